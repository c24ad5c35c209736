import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2A516',
    borderWidth: 1,
    borderColor: '#FFD76A',
  },
});
