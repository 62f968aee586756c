import { useId, useLayoutEffect, useState } from 'react';

export type FieldKind = 'input' | 'select' | 'textarea';

export interface FieldIds {
  field: string;
  help: string;
  error: string;
}

// Ids held by the fields on screen. The help and error ids are shared by all three kinds, so a
// field claims its whole set at once.
const claimed = new Set<string>();

const idsFor = (kind: FieldKind, stem: string): FieldIds => ({
  field: `${kind}-${stem}`,
  help: `help-${stem}`,
  error: `error-${stem}`,
});

const isFree = (ids: FieldIds) =>
  !claimed.has(ids.field) && !claimed.has(ids.help) && !claimed.has(ids.error);

const labelStem = (label: string | undefined) => (label ?? '').trim().replace(/\s+/g, '-');

/**
 * The element ids of a field, named after its label. Two fields with one label, or a field
 * without one, get a suffix, so each field is described by its own help and error lines.
 */
export function useFieldIds(kind: FieldKind, label: string | undefined): FieldIds {
  const stem = labelStem(label);
  const reactId = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const [ids, setIds] = useState<FieldIds>(() => idsFor(kind, stem || reactId));

  useLayoutEffect(() => {
    // Without a label the React id is the suffix; it is unique already.
    let chosen = idsFor(kind, stem || reactId);
    for (let count = 2; stem && !isFree(chosen); count += 1) {
      chosen = idsFor(kind, `${stem}-${count}`);
    }
    const taken = chosen;
    claimed.add(taken.field);
    claimed.add(taken.help);
    claimed.add(taken.error);
    // The registry lives outside React, so the free ids are known only once the field is placed.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIds((current) =>
      current.field === taken.field && current.help === taken.help ? current : taken,
    );
    return () => {
      claimed.delete(taken.field);
      claimed.delete(taken.help);
      claimed.delete(taken.error);
    };
  }, [kind, stem, reactId]);

  return ids;
}
