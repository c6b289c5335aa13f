import { render, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeSnapScroll, type FakeSnapScroll } from '../../../platform/snapScroll/fake';
import { Swiper } from './index';

let scroll: FakeSnapScroll;
beforeEach(() => {
  scroll = installFakeSnapScroll();
});
afterEach(() => vi.restoreAllMocks());

const dots = () =>
  [...document.querySelectorAll('[data-testid^="swiper.dot_"]')].map((el) => el.getAttribute('data-testid'));

describe('Swiper', () => {
  it('shows one selected dot for a single photo', () => {
    render(
      <Swiper height={300}>
        <Text>Фото</Text>
      </Swiper>,
    );
    expect(dots()).toEqual(['swiper.dot_0.selected']);
  });

  it('follows the page the pager comes to rest on', () => {
    const width = 400;
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    render(
      <Swiper height={300}>
        <Text>1</Text>
        <Text>2</Text>
        <Text>3</Text>
      </Swiper>,
    );
    expect(dots()).toEqual(['swiper.dot_0.selected', 'swiper.dot_1', 'swiper.dot_2']);
    scroll.rest('swiper.pager', 2 * width);
    expect(dots()).toEqual(['swiper.dot_0', 'swiper.dot_1', 'swiper.dot_2.selected']);
    expect(screen.getByTestId('swiper').style.height).toBe('300px');
  });
});
