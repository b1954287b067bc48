import { ownText } from '@/core/language/ownText';
import './PageMarks.css';

/** One rounded bar per page; the current page's bar is longer and blue. */
export function PageMarks({
  count,
  current,
}: {
  readonly count: number;
  readonly current: number;
}) {
  return (
    <div
      className="page-marks"
      role="img"
      aria-label={ownText('pageOfPages', { page: current + 1, count })}
    >
      {Array.from({ length: count }, (_, page) => (
        <span
          key={page}
          className={`page-marks__bar${page === current ? ' page-marks__bar--current' : ''}`}
        />
      ))}
    </div>
  );
}
