import type { Addressable, Address } from '@client/records';
import { useAddress } from '@core/controllers/useAddress';
import { resolveErrorMessage } from '@core/errors';
import { useCanGoBack } from '@core/routes/navigationStack';
import { useAppContext } from '@core/state';
import { Button01 } from '@kit/foundation';
import { PageHeader } from '@kit/header08';
import { Input, Textarea } from '@kit/inputs';
import { MapBox } from '@kit/map';
import { showToast } from '@kit/toast';
import { IonContent, IonFooter, useIonRouter } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router-dom';
import {
  type AddressFields,
  addressBody,
  atReference,
  type ChosenPoint,
  chosenPoint,
  type MapPosition,
  missingField,
  phoneNumberOf,
  referencePoint,
  storedPosition,
} from './addressForm';
import './address-form.css';

export const NEW_ADDRESS_ID = 'new';

export interface AddressFormPageProps {
  onCreated: (addressable: Addressable) => void;
  onUpdated: (addressable: Addressable) => void;
  /** The path the address screens are mounted at; the way back when there is no earlier entry. */
  listPath: string;
}

interface Loaded {
  key: string;
  address?: Address;
  error?: string;
}

const EMPTY_FIELDS: AddressFields = { title: '', phone: '', text: '' };
type FieldName = keyof AddressFields;
const NOT_TOUCHED: Record<FieldName, boolean> = { title: false, phone: false, text: false };
const ALL_TOUCHED: Record<FieldName, boolean> = { title: true, phone: true, text: true };

const fieldsOf = (address: Address | undefined): AddressFields => ({
  title: address?.title ?? '',
  phone: phoneNumberOf(address),
  text: address?.text ?? '',
});

/** Creates or edits one delivery address, placed on the map. */
export function AddressFormPage({ onCreated, onUpdated, listPath }: AddressFormPageProps) {
  const { t } = useTranslation();
  const router = useIonRouter();
  const canGoBack = useCanGoBack();
  const { id = NEW_ADDRESS_ID } = useParams();
  const isNew = id === NEW_ADDRESS_ID;
  const { selectedBranch } = useAppContext();
  const { fetch, update, create } = useAddress();
  const reference = referencePoint(selectedBranch);

  const { control, handleSubmit, reset } = useForm<AddressFields>({ defaultValues: EMPTY_FIELDS });
  const values = useWatch({ control }) as AddressFields;
  const [position, setPosition] = useState<MapPosition>({
    lat: reference.latitude,
    lng: reference.longitude,
  });
  const [chosen, setChosen] = useState<ChosenPoint | undefined>();
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<Loaded | undefined>();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [touched, setTouched] = useState(NOT_TOUCHED);

  // Each visit of an id (and each retry) loads once; what it found is kept under its key.
  const loadKey = `${id}:${attempt}`;
  const current = !isNew && loaded?.key === loadKey ? loaded : undefined;
  const loading = !isNew && !current;
  const loadError = current?.error;
  const address = current?.address;

  useEffect(() => {
    if (id === NEW_ADDRESS_ID) return;
    let live = true;
    fetch({ path: { id } })
      .then((addressable) => {
        if (!live) return;
        const found = addressable?.address;
        if (!found) throw new Error('operation_failed');
        reset(fieldsOf(found));
        setPosition(storedPosition(found) ?? { lat: reference.latitude, lng: reference.longitude });
        setChosen(undefined);
        setTouched(NOT_TOUCHED);
        setLoaded({ key: loadKey, address: found });
      })
      .catch((error: unknown) => {
        if (!live) return;
        console.error('The address could not be loaded.', error);
        setLoaded({ key: loadKey, error: resolveErrorMessage(error) });
      });
    return () => {
      live = false;
    };
    // The reference point is read when the load answers, not a reason to load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, loadKey, fetch, reset]);

  // The map measures its box when drawn; a box laid out after that needs a new measure.
  useEffect(() => {
    if (loading || loadError !== undefined) return;
    const timer = window.setTimeout(() => window.dispatchEvent(new Event('resize')), 0);
    return () => window.clearTimeout(timer);
  }, [loading, loadError]);

  const moveMap = (next: MapPosition) => {
    setPosition(next);
    setChosen(chosenPoint(next, address));
  };

  // With no earlier entry in the app (a deep link to the form), a step back would leave it.
  const goBack = () => {
    if (canGoBack) router.goBack();
    else router.push(listPath, 'back', 'replace');
  };

  const submit = async (fields: AddressFields) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    if (missingField(fields)) {
      setTouched(ALL_TOUCHED);
      busyRef.current = false;
      setBusy(false);
      return;
    }
    const body = addressBody(address, fields, chosen);
    try {
      if (!isNew) {
        const answer = await update(id, body);
        const updated = answer?.data.addressable;
        if (updated) onUpdated(updated);
      } else {
        const answer = await create(body);
        const created = answer.data.addressable;
        if (created) onCreated(created);
      }
      busyRef.current = false;
      setBusy(false);
      goBack();
    } catch (error) {
      console.error('The address could not be saved.', error);
      showToast({ message: resolveErrorMessage(error), color: 'danger' });
      busyRef.current = false;
      setBusy(false);
    }
  };
  const save = () => handleSubmit(submit)();

  const stillAtReference = atReference(position, reference);
  const disabled = stillAtReference || busy || missingField(values);
  const touch = (name: FieldName) => setTouched((held) => ({ ...held, [name]: true }));
  const requiredText = (name: FieldName) =>
    touched[name] && (values[name] ?? '').trim() === ''
      ? t('validation:field_required')
      : undefined;

  const body = () => {
    if (loading) return <p className="address-form-loading">{t('profile:loading')}</p>;
    if (loadError !== undefined) {
      return (
        <div className="address-form-failure" role="alert">
          <p>{loadError}</p>
          <Button01 fill="outline" onClick={() => setAttempt((count) => count + 1)}>
            {t('common:retry')}
          </Button01>
        </div>
      );
    }
    return (
      <form
        className="address-form-fields"
        onSubmit={(event) => {
          event.preventDefault();
          if (!disabled) void save();
        }}
      >
        <Controller
          control={control}
          name="title"
          render={({ field }) => (
            <Input
              name="title"
              label={t('title')}
              placeholder={t('address:define_title')}
              required
              value={field.value}
              onChange={field.onChange}
              onFocus={() => touch('title')}
              onBlur={() => touch('title')}
              errorMessage={requiredText('title')}
              dir="rtl"
            />
          )}
        />
        <Controller
          control={control}
          name="phone"
          render={({ field }) => (
            <Input
              name="phone"
              type="tel"
              inputmode="tel"
              label={t('mobile')}
              placeholder={t('address:write_mobile')}
              required
              value={field.value}
              onChange={field.onChange}
              onFocus={() => touch('phone')}
              onBlur={() => touch('phone')}
              errorMessage={requiredText('phone')}
            />
          )}
        />
        <Controller
          control={control}
          name="text"
          render={({ field }) => (
            <Textarea
              name="text"
              label={t('address')}
              placeholder={t('address:write_address')}
              required
              value={field.value}
              onChange={field.onChange}
              onFocus={() => touch('text')}
              onBlur={() => touch('text')}
              errorMessage={requiredText('text')}
              dir="rtl"
            />
          )}
        />
        {stillAtReference ? (
          <p className="address-form-location-required">
            {t('validation:location_required', 'Please select a location on the map')}
          </p>
        ) : null}
        <MapBox locationData={position} onLocationChange={moveMap} height="300px" radius="16px" />
      </form>
    );
  };

  return (
    <>
      <PageHeader
        pageTitle={
          isNew
            ? t('profile:new_address', 'New address')
            : t('profile:edit_address', 'Edit address')
        }
      />
      <IonContent>
        <div className="address-form-content page-content-container">{body()}</div>
      </IonContent>
      {!loading && loadError === undefined ? (
        <IonFooter className="address-form-footer">
          <Button01 expand="block" disabled={disabled} loading={busy} onClick={() => void save()}>
            {t('steps:register_address')}
          </Button01>
        </IonFooter>
      ) : null}
    </>
  );
}
