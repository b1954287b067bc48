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
    <div className="page-marks" aria-hidden="true">
      {Array.from({ length: count }, (_, page) => (
        <span
          key={page}
          className={`page-marks__bar${page === current ? ' page-marks__bar--current' : ''}`}
        />
      ))}
    </div>
  );
}
