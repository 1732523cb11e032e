/*
 * Fires error events at a rendered picture and checks the address it shows next: the item's own,
 * then the fallback, then the blank tile. The failure state belongs to one `src`, which is why a
 * new address starts the sequence afresh.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { BLANK_PICTURE, ItemImage } from './ItemImage';
import { defaultImageUrl, imageUrl } from '../core/api/images';

describe('ItemImage with the image address rule', () => {
  it('shows the default picture for an item without a file name', () => {
    render(<ItemImage src={imageUrl(undefined)} fallback={defaultImageUrl} alt="图" />);
    expect(screen.getByAltText('图')).toHaveAttribute('src', '/static/news/image/default.png');
  });

  it('replaces a failed picture by the default, a failed default by a blank tile, and stops', () => {
    render(<ItemImage src={imageUrl('a.jpg')} fallback={defaultImageUrl} alt="图" />);
    const img = screen.getByAltText('图');
    expect(img).toHaveAttribute('src', '/static/news/image/a.jpg');
    fireEvent.error(img);
    expect(img).toHaveAttribute('src', defaultImageUrl);
    fireEvent.error(img);
    expect(img).toHaveAttribute('src', BLANK_PICTURE);
    // With the blank tile showing, the error handler sets no state, so the chain ends here.
    fireEvent.error(img);
    expect(img).toHaveAttribute('src', BLANK_PICTURE);
  });

  it('shows the blank tile when the default is the picture and fails', () => {
    render(<ItemImage src={defaultImageUrl} fallback={defaultImageUrl} alt="图" />);
    // Source and fallback are equal, so the fallback step is skipped instead of loading the same
    // failed address again.
    fireEvent.error(screen.getByAltText('图'));
    expect(screen.getByAltText('图')).toHaveAttribute('src', BLANK_PICTURE);
  });

  it('tries a new address again after an earlier one failed', () => {
    const { rerender } = render(
      <ItemImage src={imageUrl('a.jpg')} fallback={defaultImageUrl} alt="图" />,
    );
    fireEvent.error(screen.getByAltText('图'));
    // The remembered failure names `a.jpg`, which no longer equals `src`, so it is ignored.
    rerender(<ItemImage src={imageUrl('b.jpg')} fallback={defaultImageUrl} alt="图" />);
    expect(screen.getByAltText('图')).toHaveAttribute('src', '/static/news/image/b.jpg');
  });
});
