export { CircleGauge, type CircleGaugeProps } from '@/design/gauges/CircleGauge';
export { circumference, MINIMUM_BAR_WIDTH } from '@/design/gauges/gaugeMaths';
export { HorizontalGauge, type HorizontalGaugeProps } from '@/design/gauges/HorizontalGauge';
export { LoaderGauge, type LoaderGaugeProps } from '@/design/gauges/LoaderGauge';
export { colorAt, type ColorScale, interpolateScoreColors } from '@/design/gauges/scoreColors';
