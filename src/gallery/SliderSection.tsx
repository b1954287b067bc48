/*
 * Shows the image slider with three pictures, with one address that is meant to fail, and with an
 * empty list.
 */
import { ImageSliderWidget } from '@/core/common/ui/image_slider/ImageSliderWidget';
import banner1 from './banners/banner1.svg';
import banner2 from './banners/banner2.svg';
import banner3 from './banners/banner3.svg';
import { GalleryCaption, GallerySection } from './GallerySection';

/**
 * Each slider sits in a box with a height of its own, set inline. The last two are shares of
 * --screen-height: at 800px they are 160px and 96px high. The empty list keeps its box too, so the
 * space stays visible with no picture in it.
 */
export function SliderSection() {
  return (
    <GallerySection id="slider" title="ImageSliderWidget">
      <GalleryCaption>Three banners, turning every 7 seconds</GalleryCaption>
      <div
        className="gallery-slider"
        style={{ height: 'var(--layout-banner-height)' }}
        role="group"
        aria-label="Three banners"
      >
        <ImageSliderWidget imageUrls={[banner1, banner2, banner3]} radius={20} />
      </div>
      <GalleryCaption>A picture that cannot be loaded</GalleryCaption>
      <div className="gallery-slider" style={{ height: 'calc(var(--screen-height) * 0.2)' }}>
        <ImageSliderWidget imageUrls={['missing-banner.png']} radius={20} />
      </div>
      <GalleryCaption>No pictures</GalleryCaption>
      <div
        className="gallery-slider"
        style={{ height: 'calc(var(--screen-height) * 0.12)' }}
        role="group"
        aria-label="No pictures"
      >
        <ImageSliderWidget imageUrls={[]} radius={20} />
      </div>
    </GallerySection>
  );
}
