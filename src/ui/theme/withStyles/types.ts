import type { FC } from 'react';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { TScalable } from '../sizeString';
import type { StyleTheme } from '../StyleTheme';

/** What style and default-props functions receive: the props, with the theme's members over same-named ones. */
export type TStyleArg<P> = Omit<P, keyof StyleTheme> & StyleTheme;

/** Style fields as a styled part writes them; any size may be a size string such as "16@ms". */
export type TStyleFields = TScalable<ViewStyle & TextStyle & ImageStyle>;

/** A style function, or style fields of which any may be a function of the style argument. */
export type TStyleSpec<A> =
  ((arg: A) => TStyleFields) | { [K in keyof TStyleFields]: TStyleFields[K] | ((arg: A) => TStyleFields[K]) };

/**
 * Default props: a function of the style argument, or props of which any may be
 * such a function. A function-valued member is always called, so a default that
 * is itself a function (a component, a handler) is written as a function returning it.
 */
export type TAttrsSpec<P, K extends keyof P> =
  ((arg: TStyleArg<P>) => Pick<P, K>) | { [Q in K]: P[Q] | ((arg: TStyleArg<P>) => P[Q]) };

/** Props with defaults become optional at the call site. */
export type TDefaulted<P, K extends keyof P> = Omit<P, K> & Partial<Pick<P, K>>;

export type TStyledComponent<P> = FC<P>;

export type TExtendable<P> = TStyledComponent<P> & {
  /** The finished part; `E` names props of its own that only its style reads. */
  extend: <E extends object = object>(spec?: TStyleSpec<TStyleArg<P & NoInfer<E>>>) => TStyledComponent<P & E>;
};

export type TStyledBuilder<P> = TExtendable<P> & {
  /** With props of its own (`E`) the defaulted keys `K` are named too: `attrs<TOwn, 'colors'>(...)`. */
  attrs: <E extends object = object, K extends keyof (P & E) = never>(
    spec: TAttrsSpec<P & NoInfer<E>, K>,
  ) => TExtendable<TDefaulted<P & E, K>>;
};
