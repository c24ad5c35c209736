import { StyleSheet } from 'react-native';

import { ParentWealthList, type TParentWealthListProps } from './ParentWealthList';

const styles = StyleSheet.create({ list: { marginBottom: 20 } });

/** The adult's balance row of the quiz screens. */
export function AdultWealthList({ containerStyle, ...props }: TParentWealthListProps) {
  return <ParentWealthList containerStyle={[styles.list, containerStyle]} {...props} />;
}
