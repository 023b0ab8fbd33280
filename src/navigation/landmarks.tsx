import { Header, getHeaderTitle, type HeaderOptions } from '@react-navigation/elements';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { BottomTabBar } from '@react-navigation/bottom-tabs';
import React from 'react';
import { View } from 'react-native';

import { useA11yName } from '@/components/a11y/useA11yName';

type BannerHeaderProps = {
  /** The window size the navigator measured. */
  layout?: { width: number; height: number };
  /** The screen's header options. */
  options: HeaderOptions & { title?: string; headerTitle?: HeaderOptions['headerTitle'] };
  /** The screen's route; its name is the title's last fallback. */
  route: { name: string };
};

/** The navigators' own header, drawn inside a banner landmark. */
export function bannerHeader({ layout, options, route }: BannerHeaderProps) {
  return (
    <View role="banner">
      <Header {...options} layout={layout} title={getHeaderTitle(options, route.name)} />
    </View>
  );
}

/** The bottom tab bar, as the navigation landmark it is, named so it differs from the side menu. */
export function NavigationTabBar(props: BottomTabBarProps) {
  const name = useA11yName('tabs');
  return (
    <View role="navigation" aria-label={name}>
      <BottomTabBar {...props} />
    </View>
  );
}

export const renderTabBar = (props: BottomTabBarProps) => <NavigationTabBar {...props} />;
