import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeSnapScroll, type FakeSnapScroll } from '../../../platform/snapScroll/fake';
import { Carousel, CarouselSlide, SLIDE_WIDTH } from './index';

let scroll: FakeSnapScroll;
beforeEach(() => {
  scroll = installFakeSnapScroll();
});

function pager(activeSlide: number) {
  return (
    <Carousel activeSlide={activeSlide} testID="pager">
      {['one', 'two', 'three'].map((text) => (
        <CarouselSlide key={text}>
          <Text>{text}</Text>
        </CarouselSlide>
      ))}
    </Carousel>
  );
}

describe('Carousel scrolling', () => {
  it('opens on the first slide without a scroll, and follows the active slide, back to the first too', () => {
    const { rerender } = render(pager(0));
    expect(scroll.scrollTo('pager')).toEqual([]);
    rerender(pager(2));
    rerender(pager(0));
    expect(scroll.scrollTo('pager')).toEqual([2 * SLIDE_WIDTH, 0]);
  });

  it('opens on a later slide by scrolling there', () => {
    render(pager(1));
    expect(scroll.scrollTo('pager')).toEqual([SLIDE_WIDTH]);
  });
});
