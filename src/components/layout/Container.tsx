import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { LayoutStyle } from '@/styles/LayoutStyle';
import { useAppTheme } from '@/navigation/theme';

export type ContainerProps = {
  /** The screen's content. */
  children?: React.ReactNode;
  /** Fill of the frame and of the content box. */
  backgroundColor?: string;
  /** True: one full-size box holding the content, with no safe-area handling. */
  fullScreen?: boolean;
  /** Fill of the strip under the status bar. */
  statusBarBackgroundColor?: string;
  /** Style laid over both the frame and the content box. */
  containerPropStyle?: StyleProp<ViewStyle>;
};

// The strip already takes the top inset, so the content box must not take it again.
const CONTENT_EDGES = ['left', 'right', 'bottom'] as const;

/** The screen frame: a strip under the status bar and a safe-area box for the content. */
export function Container({
  children,
  backgroundColor,
  fullScreen = false,
  statusBarBackgroundColor,
  containerPropStyle,
}: ContainerProps) {
  const { Colors } = useAppTheme();
  const fill = { backgroundColor: backgroundColor ?? Colors.white_text_color };
  if (fullScreen) {
    return <View style={[LayoutStyle.frame, fill, containerPropStyle]}>{children}</View>;
  }
  return (
    <View style={[LayoutStyle.frame, fill, containerPropStyle]}>
      <StatusStrip backgroundColor={statusBarBackgroundColor ?? Colors.white_text_color} />
      <SafeAreaView edges={CONTENT_EDGES} style={[LayoutStyle.content, fill, containerPropStyle]}>
        {children}
      </SafeAreaView>
    </View>
  );
}

function StatusStrip({ backgroundColor }: { backgroundColor: string }) {
  const { top } = useSafeAreaInsets();
  return <View testID="container-status-strip" style={{ height: top, backgroundColor }} />;
}
