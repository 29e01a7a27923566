import type { TextStyle } from 'react-native';

import { styleConstants } from '@/style/styleConstants';

/** The title over each part of the profile: settings, achievements, language, backup. */
export const sectionHeading: TextStyle = {
  fontFamily: styleConstants.fontFamilyBlack,
  fontSize: 18,
  color: styleConstants.colors.support,
  paddingHorizontal: 16,
  paddingTop: 24,
  paddingBottom: 8,
};
