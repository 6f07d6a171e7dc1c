// Shown inside the player info panel, under its progress heading, while the day history is not empty.

import { useState } from 'react';
import {
  Area,
  AreaChart,
  CartesianGrid,
  ResponsiveContainer,
  Tooltip,
  XAxis,
  YAxis,
  ZIndexLayer,
  useActiveTooltipDataPoints,
  usePlotArea,
  useXAxisScale,
  useYAxisScale,
} from 'recharts';
import { useL10n } from '../../l10n/l10n_context';
import type { DailySnapshot } from '../../models/daily_snapshot';
import { MoneyFormat } from '../../utils/money_format';
import {
  ChartMetric,
  dayLabel,
  describeChart,
  hasChart,
  valueLabel,
  type ChartPoint,
} from './progress_chart_model';
import { GuardedButton } from '../common/use_tap_guard';
import './overlay_theme.css';
import './progress_chart.css';

/**
 * Sets both the plot's box and the chart inside it, so the two cannot drift apart. The top margin
 * of 10 and the axis height of 22 leave 118 for the line itself.
 */
const CHART_HEIGHT = 150;
const LEFT_AXIS_WIDTH = 42;
const BOTTOM_AXIS_HEIGHT = 22;
const AXIS_TEXT = { fontSize: 9, fill: 'rgba(255, 255, 255, 0.45)' };
const ANIMATION_MS = 150;

/** The player's past days as one line: each day's profit or its closing balance. */
export function ProgressChart({ snapshots }: { snapshots: readonly DailySnapshot[] }) {
  const l10n = useL10n();
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order when the history grows from one day to two.
  const [metric, setMetric] = useState(ChartMetric.profit);
  // This also keeps an empty history away from describeChart, whose minimum and maximum of no
  // values would be infinite.
  if (!hasChart(snapshots)) return <p className="progress-chart-unlocks">{l10n.progressChartUnlocks}</p>;

  const chart = describeChart(snapshots, metric);
  // The dot renderer compares each index with this one: the last point gets a circle, the others
  // an empty group.
  const last = chart.points.length - 1;
  // A plain function that returns an element, not a component, so it can read the current metric
  // directly. Tapping a chip sets the metric, and the next render works out points, ranges and
  // colour again.
  const chip = (label: string, chipMetric: ChartMetric) => (
    <GuardedButton
      className={`progress-chart-chip${metric === chipMetric ? ' is-selected' : ''}`}
      aria-pressed={metric === chipMetric}
      onTap={() => setMetric(chipMetric)}
    >
      {label}
    </GuardedButton>
  );

  // The area's baseValue is yMin, not zero, so the fill reaches the bottom of the chart even when
  // profits are negative. Tooltip draws neither box nor cursor; ReadOut shows the touched day
  // instead and has to stay inside AreaChart, since its hooks read that chart's state.
  return (
    <div className="progress-chart">
      <div className="progress-chart-chips">
        {chip(l10n.progressChartProfit, ChartMetric.profit)}
        {chip(l10n.progressChartBalance, ChartMetric.balance)}
      </div>
      <div className="progress-chart-plot" style={{ height: CHART_HEIGHT }}>
        <ResponsiveContainer width="100%" height={CHART_HEIGHT}>
          <AreaChart data={chart.points as ChartPoint[]} margin={{ top: 10, right: 12, bottom: 0, left: 0 }}>
            <CartesianGrid vertical={false} horizontalValues={chart.yGrid as number[]} stroke="rgba(255, 255, 255, 0.05)" strokeWidth={1} />
            <XAxis
              dataKey="day"
              type="number"
              domain={[chart.xMin, chart.xMax]}
              ticks={chart.xLabels as number[]}
              interval={0}
              tickFormatter={(day: number) => dayLabel(day, l10n)}
              height={BOTTOM_AXIS_HEIGHT}
              tick={AXIS_TEXT}
              axisLine={false}
              tickLine={false}
            />
            <YAxis
              type="number"
              domain={[chart.yMin, chart.yMax]}
              ticks={chart.yLabels as number[]}
              interval={0}
              tickFormatter={(value: number) => valueLabel(value, (amount) => MoneyFormat.formatCompact(amount))}
              width={LEFT_AXIS_WIDTH}
              tick={AXIS_TEXT}
              axisLine={false}
              tickLine={false}
            />
            <Tooltip content={() => null} cursor={false} isAnimationActive={false} />
            <Area
              type="linear"
              dataKey="value"
              stroke={chart.color}
              strokeWidth={2}
              fill={chart.color}
              fillOpacity={0.08}
              baseValue={chart.yMin}
              dot={(props: { cx?: number; cy?: number; index?: number }) =>
                props.index === last && props.cx !== undefined && props.cy !== undefined ? (
                  <circle key="last" cx={props.cx} cy={props.cy} r={3} fill={chart.color} stroke="none" />
                ) : (
                  <g key={`dot-${props.index}`} />
                )
              }
              activeDot={{ r: 4, fill: chart.color, stroke: '#1a1a2e', strokeWidth: 1.5 }}
              animationDuration={ANIMATION_MS}
              animationEasing="linear"
            />
            <ReadOut color={chart.color} />
          </AreaChart>
        </ResponsiveContainer>
      </div>
    </div>
  );
}

/**
 * Width and height serve both to place the box and to size it, so a change here moves the edge
 * limits as well.
 */
const READOUT_WIDTH = 110;
const READOUT_HEIGHT = 34;
const READOUT_LAYER = 2000; // over the line, its dots and the axes

/** The box over the touched day: the day and the value, in the line's colour. */
function ReadOut({ color }: { color: string }) {
  const l10n = useL10n();
  const active = useActiveTooltipDataPoints<ChartPoint>();
  const xScale = useXAxisScale();
  const yScale = useYAxisScale();
  const plot = usePlotArea();
  // The chart has a single Area, so the first active point is the touched day's.
  const point = active?.[0];
  if (!point || !xScale || !yScale || !plot) return null;
  const x = xScale(point.day);
  const y = yScale(point.value);
  if (x === undefined || y === undefined) return null;
  // Above the point and within the plot's width; below the point when it is too near the top.
  const right = plot.x + plot.width;
  // The box is centred on the point but may pass the plot by at most 6 on either side. With a plot
  // from 42 to 288, left stays between 36 and 184: a point at 42 would give −13 and gets 36, one
  // at 288 would give 233 and gets 184. In a plot narrower than 98 the right limit wins.
  const left = Math.min(Math.max(plot.x - 6, x - READOUT_WIDTH / 2), right + 6 - READOUT_WIDTH);
  // The box needs 44 above the point, 34 for itself and 10 for the gap. At y = 50 its top is 6; at
  // y = 30 it would be −14, so it goes below, to 40.
  const top = y - READOUT_HEIGHT - 10 >= 0 ? y - READOUT_HEIGHT - 10 : y + 10;
  // Without pointerEvents none the box could take the touches meant for the chart beneath it.
  return (
    <ZIndexLayer zIndex={READOUT_LAYER}>
      <foreignObject x={left} y={top} width={READOUT_WIDTH} height={READOUT_HEIGHT} style={{ overflow: 'visible', pointerEvents: 'none' }}>
        <div className="progress-chart-readout" style={{ color }}>
          <span>{l10n.progressChartDay(Math.trunc(point.day))}</span>
          <span>{MoneyFormat.format(Math.trunc(point.value))}</span>
        </div>
      </foreignObject>
    </ZIndexLayer>
  );
}
