import { useEffect } from 'react';
import { lazyScreen } from '@/core/common/navigation/lazyScreen';
import { PageLoadBoundary } from '@/core/common/navigation/PageLoadBoundary';
import { debugLog } from '@/utilities/debugLog';
import type { TeethChartWidgetProps } from './TeethChartWidget';
import './LazyTeethChartWidget.css';

const chart = lazyScreen(() => import('./TeethChartWidget').then((m) => m.TeethChartWidget));

/** Fetches the chart's code now, so that a chart shown later draws at once; settles once it is here. */
export const prefetchTeethChart = chart.prefetch;

/**
 * The teeth chart, whose code is fetched only when a chart is first shown: a spinner in its place
 * meanwhile, a retry when the fetch failed.
 */
export function LazyTeethChartWidget(props: TeethChartWidgetProps) {
  useEffect(() => {
    debugLog.debug(`reviewState: ${props.readOnly}`);
  }, [props.readOnly]);
  return (
    <div className="teeth-chart-slot">
      <PageLoadBoundary>
        <chart.Screen {...props} />
      </PageLoadBoundary>
    </div>
  );
}
