import { render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Avatar, initialsOf } from './index';

const css = (el: HTMLElement) => window.getComputedStyle(el);

describe('initials', () => {
  it.each([
    ['Анна Петровна Иванова', 'АИ'],
    ['анна', 'А'],
    [' иван', 'И'],
    ['Ольга ', 'О'],
    ['   ', ''],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('Avatar', () => {
  it('scales the circle, margin and initials with the size', () => {
    render(<Avatar name="Мария Котова" size={60} testID="a" />);
    const box = screen.getByTestId('a');
    expect(css(box).width).toBe('60px');
    expect(css(box).borderTopLeftRadius).toBe('30px');
    expect(css(box).marginRight).toBe('12px');
    const initials = screen.getByTestId('a.initials');
    expect(initials.textContent).toBe('МК');
    expect(css(initials).fontSize).toBe('21px');
  });

  it('draws the placeholder with a 2-point border without photo and name; no margin on request', () => {
    render(<Avatar margin={false} shape="rounded_rectangle" testID="a" />);
    const box = screen.getByTestId('a');
    expect(screen.getByTestId('a.placeholder')).toBeTruthy();
    expect(css(box).borderTopWidth).toBe('2px');
    expect(css(box).borderTopLeftRadius).toBe('10px');
    expect(css(box).marginRight).toBe('0px');
  });

  it('shows the photo, a text loaded as a URI, without the frame', () => {
    render(<Avatar photo="https://img.pelmora.test/1.jpg" name="Мария" testID="a" />);
    expect(screen.getByTestId('a.photo')).toBeTruthy();
    expect(screen.queryByTestId('a.initials')).toBeNull();
  });

  it('follows an animated size with every derived length', () => {
    const size = new Animated.Value(50);
    render(<Avatar name="Мария" size={size} testID="a" />);
    expect(css(screen.getByTestId('a')).marginRight).toBe('10px');
    expect(css(screen.getByTestId('a.initials')).fontSize).toBe('17.5px');
  });
});
