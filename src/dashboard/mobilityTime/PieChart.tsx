import { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { IS_ANDROID } from '@/platform/os';

export interface PieSlice {
  key: string;
  value: number;
  /** A colour text. */
  svg: { fill: string };
}

export interface PieChartProps {
  size: number;
  innerRadius: number;
  data: readonly PieSlice[];
  testID?: string;
}

/** A ring of slices in the given order, sized by their values' share of the sum. */
function PieChartView({ size, innerRadius, data, testID }: PieChartProps) {
  const sum = data.reduce((total, slice) => total + Math.max(0, slice.value), 0);
  if (data.length === 0) return null;
  const outer = size / 2;
  const radius = (outer + innerRadius) / 2;
  const thickness = outer - innerRadius;
  const circumference = 2 * Math.PI * radius;
  let start = 0;
  return (
    // Android clips the ring's lower edge without a few points more.
    <Svg width={size} height={IS_ANDROID ? size + 5 : size} testID={testID}>
      {data.map((slice) => {
        const length = sum > 0 ? (Math.max(0, slice.value) / sum) * circumference : 0;
        const offset = start;
        start += length;
        if (length === 0) return null;
        return (
          <Circle
            key={slice.key}
            testID={`pieSlice-${slice.key}`}
            cx={outer}
            cy={outer}
            r={radius}
            fill="none"
            stroke={slice.svg.fill}
            strokeWidth={thickness}
            strokeDasharray={[length, circumference - length]}
            strokeDashoffset={-offset}
            // Slices start at the top and run clockwise.
            transform={`rotate(-90 ${outer} ${outer})`}
          />
        );
      })}
    </Svg>
  );
}

export const PieChart = memo(PieChartView);
