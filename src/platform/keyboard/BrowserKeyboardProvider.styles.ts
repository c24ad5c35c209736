import { StyleSheet } from 'react-native';

// The library's provider lays the app out in a view of its own that fills the page; the screens keep it.
export const styles = StyleSheet.create({ root: { flex: 1 } });
