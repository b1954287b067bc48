import type { ReactNode } from 'react';

/** One titled group of the gallery; its title names the element shown. */
export function GallerySection({
  id,
  title,
  children,
}: {
  id: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <section className="gallery-section" aria-labelledby={`${id}-title`}>
      <h2 id={`${id}-title`} className="gallery-section__title">
        {title}
      </h2>
      <div className="gallery-section__body">{children}</div>
    </section>
  );
}

/** A caption for one state of an element. */
export function GalleryCaption({ children }: { children: ReactNode }) {
  return <p className="gallery-caption">{children}</p>;
}

/** What an element reported, read out under `label`. */
export function GalleryOutcome({ label, children }: { label: string; children: ReactNode }) {
  return (
    <output className="gallery-outcome" role="status" aria-label={label}>
      {children}
    </output>
  );
}
