/*
 * Draws a summary panel above a scrolling body that holds a line chart of the week's points and a
 * pie chart of the month's shares with its legend. The numbers come from constants in `./figures`;
 * the component adds theme colours, styles and translated texts and keeps no state of its own.
 * Each chart sits in a ChartFigure labelled with a translated description, and in a Suspense
 * boundary of its own, so a chart that suspends leaves its slot blank while the rest of the tab
 * stays drawn.
 */
import React, { Suspense, useMemo } from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';

import { LineChartComponet, PieChartComponent, type ChartPoint } from '@/components/charts';
import { ProgressBar } from '@/components/layout/ProgressBar';
import { VectorIcon } from '@/components/layout/VectorIcon';
import { useAppTranslation } from '@/language';
import { useAppTheme } from '@/navigation/theme';
import { HistoryTabStyle } from '@/styles/HistoryTabStyle';
import { useStyles } from '@/styles/sheets';
import { SF, SW } from '@/theme/scaling';
import { ChartFigure } from './ChartFigure';
import {
  MONTHLY_AVERAGE,
  MONTHLY_SECTIONS,
  SUMMARY_BAR_VALUE,
  SUMMARY_FIGURES,
  WEEKLY_POINTS,
  monthlyDescription,
  monthlySections,
  sectionColour,
  weeklyDescription,
} from './figures';

/** The History tab: a summary of progress, the week's points and the month's shares. */
export function HistoryTab() {
  const styles = useStyles(HistoryTabStyle);
  const { Colors } = useAppTheme();
  const { t } = useAppTranslation();

  // Each `labelComponent` closes over `styles` and `t`, so the points are rebuilt when either
  // changes; otherwise the chart gets the same array on every render. Dropping `t` from the
  // dependencies would leave labels in the old language.
  const weekly = useMemo<ChartPoint[]>(
    () =>
      WEEKLY_POINTS.map(({ value, label }, index) => {
        // The two outer labels get styles of their own. With seven points, for instance, index 0
        // takes `weekLabelFirst`, index 6 takes `weekLabelLast`, and 1 to 5 get null, which a
        // style array ignores. A lone point would count as the first.
        const edge = index === 0 ? styles.weekLabelFirst : index === WEEKLY_POINTS.length - 1 ? styles.weekLabelLast : null;
        return { value, labelComponent: () => <Text style={[styles.weekLabel, edge]}>{t(label)}</Text> };
      }),
    [styles, t],
  );
  // Worked out on each render from the current colours, so the slices follow a theme change. The
  // legend takes its dots from the same `Colors` through `sectionColour`; keep both on one
  // palette, or the dots no longer match the slices.
  const sections = monthlySections(Colors);
  // The memo holds a component function, not an element. To React a new function is a new
  // component type, so one made on every render could be unmounted and mounted again each time;
  // this one changes just with `styles` or `t`.
  const centreLabel = useMemo(
    () =>
      function CentreLabel() {
        return (
          <View>
            <Text style={styles.centreValue}>{MONTHLY_AVERAGE}</Text>
            <Text style={styles.centreCaption}>{t('Avrage_Label')}</Text>
          </View>
        );
      },
    [styles, t],
  );

  // The panel lies outside the ScrollView, so the summary stays in place while the charts scroll.
  return (
    <View style={styles.screen} testID="history-tab">
      <View style={styles.panel}>
        <View style={styles.barRow}>
          <ProgressBar
            value={SUMMARY_BAR_VALUE}
            color={Colors.gray_text_color}
            trackColor={Colors.minion_yellow_color}
            secondary={Colors.minion_yellow_color}
            style={styles.bar}
          />
          <Text style={styles.barLabel}>{t('Gain_XP_Label_4')}</Text>
        </View>
        <View style={styles.figures}>
          {SUMMARY_FIGURES.map(({ value, caption }) => (
            <View key={caption} style={styles.figure}>
              <Text style={styles.figureValue}>{value}</Text>
              <Text style={styles.figureCaption}>{t(caption)}</Text>
            </View>
          ))}
        </View>
      </View>
      {/* A tab stop of its own on the web, so a keyboard can scroll charts that hold no control. */}
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        role="region"
        aria-label={t('History_Label')}
        tabIndex={Platform.OS === 'web' ? 0 : undefined}
      >
        <Text style={styles.heading} role="heading" aria-level={2}>
          {t('Weekly_Label')}
        </Text>
        <ChartFigure style={styles.chartSlot} label={weeklyDescription(t)} testID="history-weekly-chart">
          <Suspense fallback={null}>
            <LineChartComponet
              data={weekly}
              startFillColor={Colors.theme_rgb_color}
              startOpacity={0.8}
              endOpacity={0.3}
              width={SW(300)}
            />
          </Suspense>
        </ChartFigure>
        <Text style={[styles.heading, styles.monthlyHeading]} role="heading" aria-level={2}>
          {t('Monthly_Label')}
        </Text>
        <View style={styles.monthlyRow}>
          <ChartFigure style={styles.pieSlot} label={monthlyDescription(t)} testID="history-monthly-chart">
            <Suspense fallback={null}>
              <PieChartComponent
                radius={80}
                innerRadius={55}
                textSize={18}
                textBackgroundRadius={0}
                data={sections}
                innerCircleColor={Colors.blue_color}
                centerLabelComponent={centreLabel}
              />
            </Suspense>
          </ChartFigure>
          <View style={styles.legend} testID="history-legend">
            {MONTHLY_SECTIONS.map(({ color, figure, caption }) => (
              <View key={caption} style={styles.legendLine}>
                <VectorIcon icon="Octicons" name="dot-fill" color={sectionColour(Colors, color)} size={SF(18)} style={styles.legendDot} />
                <View style={styles.legendText}>
                  <Text style={styles.legendFigure}>{figure}</Text>
                  <Text style={styles.legendCaption}>{t(caption)}</Text>
                </View>
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
