import { useEffect } from 'react';

import App from '@/App';
import { rootNavigate, rootNavigationRef } from '@/navigation/rootNavigation';
import { isEnumValue } from '@/utils/enumeration';
import { MeasureGroup } from '@/store/healthData';
import { parseWebAddress } from '@/utils/webAddress';

export const ADD_MEASUREMENT_PATH = '/__add-measurement';

/** The measure group named by the page's `measure` query parameter; none for anything else. */
function requestedMeasure(): MeasureGroup | null {
  const measure = parseWebAddress(window.location.href)?.query.measure;
  return isEnumValue(MeasureGroup, measure) ? measure : null;
}

/**
 * The whole app, which opens the add-measurement route over the tabs as soon as they show, as a measurement task
 * or an "Add entry" button would. The tasks and the cards that open it in the app come later.
 */
export default function AddMeasurementEntry() {
  useEffect(() => {
    const measure = requestedMeasure();
    if (!measure) return undefined;
    // The container's first state is not announced as a change: look until the tabs show.
    const timer = setInterval(() => {
      const routes = rootNavigationRef.isReady() ? (rootNavigationRef.getRootState()?.routes ?? []) : [];
      if (!routes.some((route) => route.name === 'App')) return;
      clearInterval(timer);
      rootNavigate('MeasurementModal', { measure });
    }, 200);
    return () => clearInterval(timer);
  }, []);
  return <App />;
}
