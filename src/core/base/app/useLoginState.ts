import { AppDataSingleTone } from './AppDataSingleTone';
import { useObserved } from './useObserved';

/**
 * What `select` reads of the login state, drawn again when a write changes it: sign-in, the
 * profile editor, the dashboard's and a redemption's points, log-out.
 *
 * ```tsx
 * const points = useLoginState((state) => state.points);
 * ```
 */
export function useLoginState<Value>(select: (state: AppDataSingleTone) => Value): Value {
  return useObserved(AppDataSingleTone.instance, select);
}
