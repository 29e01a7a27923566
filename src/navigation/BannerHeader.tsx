import { getHeaderTitle, Header } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

/**
 * The stack's own header, as the web build draws it, inside a banner landmark: the page
 * then reads as a header with its back button, the screen's main part and the tab bar's
 * navigation, with nothing left outside a landmark.
 */
export function BannerHeader({ back, options, route }: NativeStackHeaderProps) {
  const {
    header: _header,
    headerShown: _shown,
    headerBackIcon: _icon,
    headerBackImageSource: _image,
    headerBackTitle,
    headerLeft,
    presentation: _presentation,
    contentStyle: _content,
    ...rest
  } = options;
  return (
    <View role="banner" pointerEvents="box-none">
      <Header
        {...rest}
        back={back}
        title={getHeaderTitle(options, route.name)}
        headerLeft={headerLeft ? ({ label, ...props }) => headerLeft({ ...props, label: headerBackTitle ?? label }) : undefined}
      />
    </View>
  );
}
