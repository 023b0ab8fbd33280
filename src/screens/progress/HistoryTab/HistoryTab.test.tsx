/*
 * Checks the History tab at two levels. The first group renders the whole tab and inspects what it
 * shows, what it hands to the chart wrappers and what a screen reader can reach. The second
 * renders each wrapper alone and compares the props that arrive at the chart kit. Comparing whole
 * props objects means that an added, dropped or changed setting fails, even where the drawing
 * would look alike.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';
import { PieChart } from 'react-native-gifted-charts/dist/PieChart';

import { LineChartComponet } from '@/components/charts/LineChartComponet';
import { PieChartComponent } from '@/components/charts/PieChartComponent';
import { settle } from '@test/navigation';
import { renderScreen } from '@test/screen';
import { withFakeTimers } from '@test/setup';
import { Colors } from '@/theme/Colors';
import { SW } from '@/theme/scaling';
import { HistoryTab } from '.';

withFakeTimers();

async function openHistory() {
  renderScreen('HistoryTab', HistoryTab);
  // The charts come in through React.lazy, drawn once their module has resolved.
  await settle(100);
  // The queries are bound to the tab's own element. That matters below, where a further `render`
  // makes `screen` refer to the new output while `tab` still searches the History tab.
  return within(screen.getByTestId('history-tab'));
}

describe('the History tab', () => {
  it('shows the fixed summary: a three-quarter bar, 80 XP, 15 exams and a 60% ratio', async () => {
    const tab = await openHistory();
    // The bar reports percent to assistive technology, so the 0.75 of `SUMMARY_BAR_VALUE` is
    // expected as 75.
    expect(tab.getByRole('progressbar').props['aria-valuenow']).toBe(75);
    for (const text of ['80 XP', '15', 'Completed the exam', 'Ratio', 'Weekly', 'Monthly']) expect(tab.getByText(text)).toBeTruthy();
    // Without a blank. The donut's own "60%" is inside the drawing, which screen readers skip
    // for the chart's text equivalent.
    expect(tab.getAllByText('60%')).toHaveLength(1);
  });

  it('hands the area chart the week and its four settings, the end colour left to the kit', async () => {
    const tab = await openHistory();
    const chart = tab.UNSAFE_getByType(LineChartComponet);
    // `endFillColor` is left out on purpose of the comparison's object: were the tab to pass a
    // colour for it, this would fail. `toEqual` does not tell an undefined prop from an absent
    // one.
    expect(chart.props).toEqual({
      data: expect.any(Array),
      startFillColor: Colors.theme_rgb_color,
      startOpacity: 0.8,
      endOpacity: 0.3,
      width: SW(300),
    });
    expect(chart.props.data.map((point: { value: number }) => point.value)).toEqual([15, 30, 26, 40, 30, 40, 20]);
    // Each point carries a function that draws its day label, so the label is rendered by itself
    // and its text read back. The pattern accepts one capital and two small letters, which fits
    // the English short day names.
    const labels = chart.props.data.map((point: { labelComponent: () => React.ReactElement }) => {
      render(point.labelComponent());
      return String(screen.getByText(/^[A-Z][a-z]{2}$/).props.children);
    });
    expect(labels).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  });

  it('hands the donut its eight settings: 65/15/20, the third in the theme colour, a blue centre', async () => {
    const tab = await openHistory();
    const donut = tab.UNSAFE_getByType(PieChartComponent);
    // The sections are compared in order, and the order decides which share gets which colour: 65
    // yellow, 15 red, 20 the theme's.
    expect(donut.props).toEqual({
      radius: 80,
      innerRadius: 55,
      textSize: 18,
      textBackgroundRadius: 0,
      data: [
        { value: 65, color: Colors.minion_yellow_color },
        { value: 15, color: Colors.red },
        { value: 20, color: Colors.theme_background },
      ],
      innerCircleColor: Colors.blue_color,
      centerLabelComponent: expect.any(Function),
    });
    // The capital letter is needed: JSX takes a lower-case name for a built-in element, not for a
    // component held in a variable.
    const Centre = donut.props.centerLabelComponent;
    render(<Centre />);
    expect(screen.getByText('60%')).toBeTruthy();
    expect(screen.getByText('Avrage')).toBeTruthy();
    // Looked up through `tab`, since `screen` now shows only the centre label rendered above.
    const legend = within(tab.getByTestId('history-legend'));
    for (const text of ['65 %', '15 %', '20 %', 'Completed', 'Wrong Answered', 'UnAnswered']) expect(legend.getByText(text)).toBeTruthy();
  });

  it('gives each chart a text equivalent a screen reader reaches', async () => {
    const tab = await openHistory();
    // The name is the whole week in one string, so the values are available without the drawing,
    // whose contents are hidden from assistive technology.
    expect(tab.getByRole('image', { name: 'Sun 15, Mon 30, Tue 26, Wed 40, Thu 30, Fri 40, Sat 20' })).toBeTruthy();
    expect(tab.getByRole('image', { name: 'Completed 65 %, Wrong Answered 15 %, UnAnswered 20 %' })).toBeTruthy();
  });
});

describe('the chart wrappers', () => {
  // The smallest usable point: the wrapper test only checks that the data is passed on, so the
  // label may draw nothing.
  const point = { value: 4, labelComponent: () => null };

  it('draw the kit’s area chart with exactly their inputs plus a curved, filled line from the start', async () => {
    render(
      <LineChartComponet data={[point]} startFillColor="#111111" startOpacity={0.5} endFillColor="#222222" endOpacity={0.1} width={200} />,
    );
    // The first six props are the caller's, each with a value unlike the others so that a mix-up
    // shows. The rest are set by the wrapper itself.
    expect(screen.UNSAFE_getByType(LineChart).props).toEqual({
      data: [point],
      startFillColor: '#111111',
      startOpacity: 0.5,
      endFillColor: '#222222',
      endOpacity: 0.1,
      width: 200,
      curved: true,
      areaChart: true,
      initialSpacing: 0,
      adjustToWidth: true,
      hideDataPoints: true,
      // The axis figures in the app's own face rather than the system font.
      yAxisTextStyle: expect.objectContaining({ fontFamily: 'Poppins-Regular' }),
    });
  });

  it('draw the kit’s donut with exactly their inputs, no section focused or labelled', async () => {
    const centre = () => null;
    const sections = [{ value: 1, color: 'red' }];
    render(
      <PieChartComponent
        radius={10}
        textColor="white"
        innerRadius={5}
        textSize={9}
        textBackgroundRadius={2}
        data={sections}
        centerLabelComponent={centre}
        innerCircleColor="blue"
      />,
    );
    // An empty async `act` lets pending promises and the updates they cause finish before the
    // props are read.
    await act(async () => {});
    // `donut` is the only addition allowed. Any further prop with a defined value, such as one for
    // focus or section text, would fail the comparison.
    expect(screen.UNSAFE_getByType(PieChart).props).toEqual({
      radius: 10,
      textColor: 'white',
      innerRadius: 5,
      textSize: 9,
      textBackgroundRadius: 2,
      data: sections,
      centerLabelComponent: centre,
      innerCircleColor: 'blue',
      donut: true,
    });
  });
});
