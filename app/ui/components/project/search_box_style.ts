import { StyleSheet } from 'react-native';

import { VNRLightGray } from '../../../core/const';

/** The outlined bar of the search button and the search field: icon, text, optional button. */
export const searchBoxStyle = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderWidth: 0.5,
    borderColor: VNRLightGray,
    borderRadius: 4,
  },
}).box;
