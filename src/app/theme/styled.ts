// Every screen takes styling from the theme module alone, so the styling library stays swappable.
// The library loads only with the modules that import `styled`; the theme reaches each styled
// component from the application's own provider.
import React, { forwardRef } from 'react';
import scStyled, { css } from 'styled-components/native';
import { useTheme } from './themeContext';

export { css };

type AnyFunction = (...args: unknown[]) => unknown;
type Template = AnyFunction & { attrs?: AnyFunction; withConfig?: AnyFunction };

function themed(Styled: React.ElementType): React.ElementType {
  const Themed = forwardRef<unknown, Record<string, unknown>>(function Themed(props, ref) {
    const theme = useTheme();
    return React.createElement(Styled, { theme, ...props, ref });
  });
  Themed.displayName = `Themed(${(Styled as { displayName?: string }).displayName ?? 'Styled'})`;
  return Themed;
}

function wrapTemplate(template: Template): Template {
  const tag = ((...args: unknown[]) => themed(template(...args) as React.ElementType)) as Template;
  if (template.attrs) tag.attrs = (...args) => wrapTemplate(template.attrs!(...args) as Template);
  if (template.withConfig)
    tag.withConfig = (...args) => wrapTemplate(template.withConfig!(...args) as Template);
  return tag;
}

/** The styling library's `styled`, with the theme taken from `ThemeProvider`. */
export const styled = new Proxy(scStyled, {
  apply: (target, _this, args: unknown[]) =>
    wrapTemplate((target as unknown as AnyFunction)(...args) as Template),
  get: (target, property) => {
    const value = Reflect.get(target, property) as unknown;
    return typeof value === 'function' ? wrapTemplate(value as Template) : value;
  },
}) as typeof scStyled;
