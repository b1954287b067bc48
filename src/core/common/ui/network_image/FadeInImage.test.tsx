/*
 * Checks which of the two stacked pictures carries the name as the network one loads, fails or is
 * absent. Load and error events are fired by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FadeInImage } from './FadeInImage';

const PLACEHOLDER = 'assets/images/empty_photo.png';
const PHOTO = 'http://127.0.0.1:8787/media/profiles/doctor.jpg';

/**
 * Finds whichever picture holds the alt text at that moment: the network one while it is drawn,
 * otherwise the placeholder.
 */
const named = () => screen.getByRole('img', { name: 'Profile photo' });

describe('FadeInImage', () => {
  it('lays the picture over the placeholder and shows it once it has loaded', () => {
    render(<FadeInImage src={PHOTO} placeholder={PLACEHOLDER} alt="Profile photo" />);
    expect(named()).toHaveAttribute('src', PHOTO);
    expect(named()).not.toHaveAttribute('data-loaded');
    // An empty alt gives the placeholder the presentation role, so the name is not announced
    // twice.
    expect(screen.getAllByRole('presentation')[0]).toHaveAttribute('src', PLACEHOLDER);

    fireEvent.load(named());
    expect(named()).toHaveAttribute('data-loaded');
  });

  it.each([
    ['cannot be loaded', PHOTO],
    ['has no address', undefined],
    ['has an empty address', ''],
  ])('shows the placeholder alone, named, when the picture %s', (_, src) => {
    render(<FadeInImage src={src} placeholder={PLACEHOLDER} alt="Profile photo" />);
    // Without an address no network picture is drawn, so there is nothing to fail.
    if (src) fireEvent.error(named());
    expect(screen.getAllByRole('img')).toHaveLength(1);
    expect(named()).toHaveAttribute('src', PLACEHOLDER);
  });

  it('tries again when given another address after a failure', () => {
    const { rerender } = render(
      <FadeInImage src={PHOTO} placeholder={PLACEHOLDER} alt="Profile photo" />,
    );
    fireEvent.error(named());
    // The failure was recorded for the old address only, so the new one counts as loading.
    rerender(<FadeInImage src={`${PHOTO}?2`} placeholder={PLACEHOLDER} alt="Profile photo" />);
    expect(named()).toHaveAttribute('src', `${PHOTO}?2`);
  });
});
