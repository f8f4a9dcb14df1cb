import { SignContractCubit } from '@app/blocs/booking_portal/sign_contract_cubit';
import type { ContractUserInput } from '@app/model/contract/contract_user_input';
import { SignatureClearButton } from '@app/widgets/forms/reactive/signature_clear_button';
import {
  createSignaturePad,
  type SignaturePadDriver,
  type SignaturePadFactory,
} from '@app/widgets/forms/reactive/signature_pad_driver';
import { I18n, tr } from '@packages/i18n_translations';
import { useBloc, useObserved } from '@packages/state';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';

export interface StudioContractOfferSignatureFieldProps {
  readonly input: ContractUserInput;
  /** Shown under the guide text. */
  readonly child?: ReactNode;
  /** Told of every drawing and clearing, before the signing state is. */
  readonly onChanged?: (input: ContractUserInput) => void;
  /** The pad implementation (tests give one without a canvas). */
  readonly padFactory?: SignaturePadFactory;
}

function StoredSignature({ png }: { png: Uint8Array }): ReactNode {
  const url = useMemo(() => URL.createObjectURL(new Blob([png as BlobPart], { type: 'image/png' })), [png]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <img
      src={url}
      alt=""
      data-testid="stored-signature"
      style={{ width: '100%', height: '100%', objectFit: 'contain' }}
    />
  );
}

/**
 * A signature of the contract: the pad (or the stored drawing until it is deleted), stored into the
 * signing state after every pen movement. Only the newest capture counts: one that finishes after a
 * newer one started is dropped, so an older drawing never overwrites a newer one.
 */
export function StudioContractOfferSignatureField(props: StudioContractOfferSignatureFieldProps): ReactNode {
  const cubit = useBloc(SignContractCubit);
  const state = useObserved(cubit);
  const id = props.input.id ?? -1;
  const current = state.userInputs.find((i) => i.id === id) ?? props.input;
  const latest = useRef({ current, props });
  latest.current = { current, props };
  const [showStored, setShowStored] = useState(props.input.signature !== undefined);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const padRef = useRef<SignaturePadDriver | undefined>(undefined);
  const generation = useRef(0);

  const update = (input: ContractUserInput) => {
    latest.current.props.onChanged?.(input);
    cubit.saveUserInput(input);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the input joins the signing state when the field is first shown
  useEffect(() => {
    cubit.saveUserInput(props.input);
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: one pad per shown pad box
  useEffect(() => {
    const canvas = canvasRef.current;
    if (showStored || canvas === null) return;
    const pad = (props.padFactory ?? createSignaturePad)(canvas, { penColor: '#999999', strokeWidth: 2 });
    padRef.current = pad;
    const stop = pad.onChange(() => {
      const mine = ++generation.current;
      const base = latest.current.current;
      void pad.toLogicalPng().then((png) => {
        if (mine !== generation.current || padRef.current !== pad) return;
        update(base.copyWith({ options: base.options, signature: png }));
      });
    });
    return () => {
      stop();
      pad.dispose();
      if (padRef.current === pad) padRef.current = undefined;
    };
  }, [showStored]);

  const clear = () => {
    generation.current++;
    setShowStored(false);
    padRef.current?.clear();
    update(current.copyWith({ options: current.options, signature: undefined }));
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', color: 'black' }} data-testid={`signature-field-${id}`}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: 32 }}>
        <strong>{current.title ?? ''}</strong>
        {current.signature !== undefined && <SignatureClearButton onClear={clear} />}
      </div>
      {props.child !== undefined && <div style={{ marginTop: 10 }}>{props.child}</div>}
      {current.description != null && current.description.trim() !== '' && (
        <span style={{ marginTop: 10, color: 'var(--kel-secondary-text-color)', fontSize: 12 }}>
          {current.description}
        </span>
      )}
      <div
        style={{
          marginTop: 16,
          height: 200,
          border: '1px solid rgba(0, 0, 0, 0.38)',
          borderRadius: 10,
          overflow: 'hidden',
          background: 'white',
        }}
      >
        {showStored && current.signature !== undefined ? (
          <StoredSignature png={current.signature} />
        ) : (
          <canvas
            ref={canvasRef}
            data-testid="signature-pad"
            aria-label={current.title ?? tr(I18n.signatureGuide)}
            role="img"
            style={{ width: '100%', height: '100%', touchAction: 'none', display: 'block' }}
          />
        )}
      </div>
      {/* Under the pad: the text speaks of "the field above". */}
      <span style={{ marginTop: 10 }}>{tr(I18n.signatureGuide)}</span>
    </div>
  );
}
