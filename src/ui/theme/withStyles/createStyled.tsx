import type { ComponentPropsWithRef, ElementType } from 'react';

import { useStyleTheme } from '../useStyleTheme';
import { resolveStyleArgument, resolveStyle, type TLooseStyleArgument } from './resolveStyleArgument';
import type { TStyledBuilder } from './types';

type TLooseProps = Record<string, unknown>;

const nameOf = (component: ElementType): string =>
  typeof component === 'string' ? component : (component.displayName ?? component.name ?? 'Component');

const isStaticSpec = (spec: TLooseStyleArgument<TLooseProps>): spec is Readonly<Record<string, unknown>> =>
  typeof spec !== 'function' && Object.values(spec).every((value) => typeof value !== 'function');

// A part whose style reads neither its props nor the theme draws the same style every time: it is
// worked out at the first drawing and the same object is handed over at every later one, so the
// style's scaling does not run again at each drawing of every such part, and the theme is not read.
const makeStaticStyled = (Component: ElementType, styleSpec: Readonly<Record<string, unknown>>) => {
  let resolved: Record<string, unknown> | undefined;
  return function Styled(props: TLooseProps) {
    resolved ??= resolveStyle(styleSpec, {});
    return <Component {...props} style={[resolved, props.style]} />;
  };
};

// React 19 hands `ref` over as a prop, so spreading the props passes a caller's
// reference on to the wrapped component (a list to scroll, a view to capture).
const makeThemedStyled = (
  Component: ElementType,
  attrsSpec?: TLooseStyleArgument<TLooseProps>,
  styleSpec?: TLooseStyleArgument<TLooseProps>,
) =>
  function Styled(props: TLooseProps) {
    const theme = useStyleTheme();
    const arg = { ...props, ...theme };
    const merged = attrsSpec ? { ...resolveStyleArgument(attrsSpec, arg), ...props } : props;
    const style = styleSpec ? [resolveStyle(styleSpec, arg), merged.style] : merged.style;
    return <Component {...merged} style={style} />;
  };

const makeStyled = (
  Component: ElementType,
  attrsSpec?: TLooseStyleArgument<TLooseProps>,
  styleSpec?: TLooseStyleArgument<TLooseProps>,
) =>
  Object.assign(
    !attrsSpec && styleSpec && isStaticSpec(styleSpec)
      ? makeStaticStyled(Component, styleSpec)
      : makeThemedStyled(Component, attrsSpec, styleSpec),
    { displayName: `Styled(${nameOf(Component)})` },
  );

/**
 * The styling factory's core: a plain wrapper of `Component` that offers `attrs`
 * (default props) and `extend` (its style). Kit modules that the factory's
 * shorthands themselves wrap build their parts with this, not with `withStyles`.
 */
export const createStyled = <C extends ElementType>(Component: C): TStyledBuilder<ComponentPropsWithRef<C>> => {
  const finish = (attrsSpec?: TLooseStyleArgument<TLooseProps>) => (styleSpec?: TLooseStyleArgument<TLooseProps>) =>
    makeStyled(Component, attrsSpec, styleSpec);
  const builder = Object.assign(makeStyled(Component), {
    attrs: (attrsSpec: TLooseStyleArgument<TLooseProps>) =>
      Object.assign(makeStyled(Component, attrsSpec), { extend: finish(attrsSpec) }),
    extend: finish(),
  });
  return builder as unknown as TStyledBuilder<ComponentPropsWithRef<C>>;
};
