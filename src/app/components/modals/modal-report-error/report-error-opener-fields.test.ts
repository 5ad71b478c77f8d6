/*
 * Compares two sides that the compiler does not tie together: the field names found in the modal
 * configuration tables and the inputs `ModalReportErrorComponent` declares. Each table gets a test
 * of its own, which gathers the keys of its comment alerts and expects no key without an input. A
 * field added to such an alert therefore needs an input on the form too.
 */
import { reflectComponentType } from '@angular/core';
import { describe, expect, it } from 'vitest';
import type { AccessModalNoticeConfigType } from '../../../core/entities/config/access-notice';
import { KUVO_MODALS, KUVO_MODALS_V2 } from '../../../../assets/configurations/setup/kuvo/modals';
import { KUVO_MODALS_NO_SUBSCRIPTOR } from '../../../../assets/configurations/setup/kuvo/modals-no-subscriptor';
import { ZARN_MODALS } from '../../../../assets/configurations/setup/zarn/modals';
import { ZARN_MODALS_NO_SUBSCRIPTOR } from '../../../../assets/configurations/setup/zarn/modals-no-subscriptor';
import { MODALS_PENTO } from '../../../../assets/configurations/setup/zarn/modals-v2/modals-pento';
import { MODALS_V2_GENERAL as BLUE } from '../../../../assets/configurations/setup/zarn/modals-v2/general/modals-blue';
import { MODALS_V2_GENERAL as RED } from '../../../../assets/configurations/setup/zarn/modals-v2/general/modals-red';
import { ModalReportErrorComponent } from './modal-report-error.component';

/**
 * The keys become the test names. `BLUE` and `RED` are import aliases, since both modules export
 * `MODALS_V2_GENERAL`.
 */
const TABLES: Record<string, AccessModalNoticeConfigType> = {
  KUVO_MODALS,
  KUVO_MODALS_V2,
  KUVO_MODALS_NO_SUBSCRIPTOR,
  ZARN_MODALS,
  ZARN_MODALS_NO_SUBSCRIPTOR,
  MODALS_PENTO,
  BLUE,
  RED,
};

// The comment link opens the form with the comment alert's fields and the article; the kit sets
// each as an input, and one the form does not declare is an error in the console.
describe('the report form takes every field its opener hands it', () => {
  // `propName` is the class property's name, not a template alias.
  const inputs = new Set(
    reflectComponentType(ModalReportErrorComponent)!.inputs.map((input) => input.propName),
  );
  it.each(Object.entries(TABLES))('%s', (_, table) => {
    // The article is not in the tables, so its field is put in by hand.
    const fields = new Set<string>(['dataNews']);
    for (const name of ['comment', 'commentExclusive']) {
      for (const variant of Object.values(table.alert[name] ?? {})) {
        Object.keys(variant ?? {}).forEach((key) => fields.add(key));
      }
    }
    // Comparing with an empty list makes a failure print the missing names.
    expect([...fields].filter((field) => !inputs.has(field))).toEqual([]);
  });
});
