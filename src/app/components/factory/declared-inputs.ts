import { ComponentRef, reflectComponentType } from '@angular/core';

/**
 * Hands values to a created component by input name; names it does not declare are left out
 * rather than reported.
 */
export function setDeclaredInputs(
  ref: ComponentRef<unknown>,
  values: Iterable<readonly [string, unknown]>,
): void {
  const declared = reflectComponentType(ref.componentType)?.inputs ?? [];
  for (const [name, value] of values) {
    if (declared.some((entry) => entry.templateName === name)) ref.setInput(name, value);
  }
}
