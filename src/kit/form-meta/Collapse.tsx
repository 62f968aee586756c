/*
 * Draws a form from a payment method's schema and reports its values as text. Edits go into local
 * state first, then to the holder through onChange, either at once or after a quiet period.
 * Leaving a text field, calling the registered flush or removing the form ends that wait early.
 * Refs mirror the state so that timers and cleanups, which outlive a single render, read current
 * values.
 */
import { MdiIcon } from '@kit/foundation';
import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FORM_META_DEBOUNCE_MS,
  type FormMetaSchema,
  type FormMetaValues,
  getFieldKeys,
  isBooleanKind,
  parseSchema,
  resolveFieldKind,
  sameValues,
  withDefaults,
} from './schema';
import { SchemaField } from './SchemaField';
import './form-meta.css';

/**
 * Ends any wait and returns the current values with defaults filled in, so a parent can use the
 * result without waiting for onChange.
 */
export type FormMetaFlush = () => FormMetaValues;

export interface CollapseProps {
  schema?: unknown;
  /**
   * Compared by reference first, so a changed set of values has to arrive as a new object.
   */
  values?: FormMetaValues;
  onChange?(values: FormMetaValues): void;
  /** The form exists only while this is true. */
  open?: boolean;
  collapsible?: boolean;
  defaultExpanded?: boolean;
  title?: string;
  className?: string;
  disabled?: boolean;
  /**
   * Zero or less turns the wait off and sends each edit at once.
   */
  debounceMs?: number;
  /** Gets the flush whenever it changes, and one that returns {} when the form goes. */
  onRegisterFlush?(flush: FormMetaFlush): void;
}

/**
 * One shared object, because a fresh {} on each render would look like new values every time and
 * keep setting state during render.
 */
const NO_VALUES: FormMetaValues = {};
const goneFlush: FormMetaFlush = () => ({});

/** A payment method's extra-details form, drawn from its schema and handed to its holder. */
export function Collapse(props: CollapseProps) {
  // The checks stay outside CollapseForm so that closing unmounts it, which drops its state and
  // runs its cleanups.
  const schema = parseSchema(props.schema);
  if (!props.open || !schema || getFieldKeys(schema).length === 0) return null;
  return <CollapseForm {...props} parsed={schema} />;
}

function CollapseForm({
  parsed: schema,
  values = NO_VALUES,
  onChange,
  collapsible = true,
  defaultExpanded = true,
  title,
  className = '',
  disabled = false,
  debounceMs = FORM_META_DEBOUNCE_MS,
  onRegisterFlush,
}: CollapseProps & { parsed: FormMetaSchema }) {
  const { t } = useTranslation();
  const panelId = useId();
  const [expanded, setExpanded] = useState(defaultExpanded);
  const [local, setLocal] = useState<FormMetaValues>(() => ({ ...values }));
  // Kept twice: the state is read during render, while the ref serves the unmount cleanup, which
  // cannot see later state.
  const [pending, setPending] = useState(false);
  const [seenValues, setSeenValues] = useState(values);
  const localRef = useRef(local);
  const pendingRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets the stable callbacks below reach the newest props without being recreated.
  const latest = useRef({ onChange, values, schema });
  // Has no dependency list, so it runs after every commit and before the browser paints.
  useLayoutEffect(() => {
    latest.current = { onChange, values, schema };
    localRef.current = local;
  });

  // The holder's values replace the local ones, but never over an edit still on its way.
  if (seenValues !== values) {
    // Marked as seen even when an edit is waiting. Values skipped that way are not applied later;
    // the next new object is.
    setSeenValues(values);
    if (!pending && !sameValues(local, values)) {
      setLocal({ ...values });
    }
  }

  const cancelTimer = () => {
    if (timerRef.current !== undefined) clearTimeout(timerRef.current);
    timerRef.current = undefined;
  };

  const settle = useCallback(() => {
    pendingRef.current = false;
    setPending(false);
  }, []);

  // Sends the whole form, not just the changed field, with schema defaults filled in.
  const emit = useCallback(() => {
    const { onChange: send, schema: current } = latest.current;
    send?.(withDefaults(current, localRef.current));
  }, []);

  const edit = (key: string, text: string, immediate: boolean) => {
    // Builds on the ref, not on the rendered state, so two edits before the next render are both
    // kept.
    const next = { ...localRef.current, [key]: text };
    localRef.current = next;
    setLocal(next);
    // Each edit restarts the wait, and an immediate one also carries any text still waiting.
    cancelTimer();
    if (immediate || debounceMs <= 0) {
      settle();
      emit();
      return;
    }
    pendingRef.current = true;
    setPending(true);
    timerRef.current = setTimeout(() => {
      timerRef.current = undefined;
      settle();
      emit();
    }, debounceMs);
  };

  // Also runs when a text field loses focus. It is stable because settle is, so the registration
  // effect does not repeat on its account.
  const flush = useCallback<FormMetaFlush>(() => {
    if (timerRef.current !== undefined) clearTimeout(timerRef.current);
    timerRef.current = undefined;
    settle();
    const { onChange: send, values: holder, schema: current } = latest.current;
    const shown = withDefaults(current, localRef.current);
    // Skips the call when the holder already has these values, for example after a blur without
    // changes.
    if (!sameValues(shown, holder)) send?.(shown);
    // A copy, so the caller can change its result without touching the object passed to onChange.
    return { ...shown };
  }, [settle]);

  useEffect(() => {
    onRegisterFlush?.(flush);
    // Also runs when onRegisterFlush itself changes: the old function gets the empty flush, then
    // the new one gets the real one.
    return () => onRegisterFlush?.(goneFlush);
  }, [flush, onRegisterFlush]);

  // A form that goes with an edit still waiting sends it at once, so nothing typed is lost.
  useEffect(
    () => () => {
      // Reads the refs at unmount time on purpose. With no edit waiting nothing is sent.
      if (!pendingRef.current) return;
      if (timerRef.current !== undefined) clearTimeout(timerRef.current);
      pendingRef.current = false;
      const { onChange: send, schema: current } = latest.current;
      send?.(withDefaults(current, localRef.current));
    },
    [],
  );

  const isOpen = !collapsible || expanded;
  // An empty title falls through to the schema's own, then to the translated text.
  const heading = title || schema.title || t('order:billing_form_title', 'اطلاعات تکمیلی پرداخت');
  const required = schema.required ?? [];

  return (
    <div className={`form-meta ${className}`.trim()}>
      <button
        type="button"
        className={`form-meta-toggle${isOpen ? ' form-meta-toggle-open' : ''}`}
        aria-expanded={isOpen}
        aria-controls={panelId}
        disabled={!collapsible}
        onClick={() => collapsible && setExpanded((value) => !value)}
      >
        <span aria-hidden="true">
          <MdiIcon type="mdi-form-textbox" size="20px" />
        </span>
        <span className="form-meta-heading">
          <span className="form-meta-title">{heading}</span>
          {schema.description && <span className="form-meta-subtitle">{schema.description}</span>}
        </span>
        {collapsible && (
          <span aria-hidden="true">
            <MdiIcon type={isOpen ? 'mdi-chevron-up' : 'mdi-chevron-down'} size="20px" />
          </span>
        )}
      </button>
      {isOpen && (
        <div className="form-meta-panel" id={panelId}>
          {getFieldKeys(schema).map((key) => {
            const property = schema.properties[key];
            if (!property) return null;
            // Choices and yes/no fields are complete after one action, so they send at once; typed
            // text waits.
            const kind = resolveFieldKind(property);
            // Fields hold text, so a default of false becomes 'false' and 0 becomes '0', while
            // null or a missing default gives an empty field.
            const fallback =
              property.default === undefined || property.default === null
                ? ''
                : String(property.default);
            return (
              <SchemaField
                key={key}
                fieldKey={key}
                property={property}
                value={local[key] ?? fallback}
                required={required.includes(key)}
                disabled={disabled}
                onChange={(text) => edit(key, text, isBooleanKind(kind) || kind === 'select')}
                onCommit={flush}
              />
            );
          })}
        </div>
      )}
    </div>
  );
}
