import { type ArgbColor, css } from '@app/theme/colors';
import { useFormControl } from '@packages/reactive_forms';
import {
  type CSSProperties,
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useReducer,
  useRef,
} from 'react';
import { SignatureClearButton } from './signature_clear_button';
import {
  createSignaturePad,
  type SignaturePadDriver,
  type SignaturePadFactory,
  type SignaturePadHandle,
} from './signature_pad_driver';

export interface ReactiveSignatureFormFieldProps {
  /** Shown over the empty pad. */
  readonly placeholder: ReactNode;
  readonly backgroundColor: ArgbColor;
  readonly formControlName: string;
  readonly height: number;
  readonly labelText: string;
  readonly labelStyle?: CSSProperties;
  /** Access to the pad for the form that submits the signature. */
  readonly padRef?: Ref<SignaturePadHandle>;
  /** The pad implementation (tests give one without a canvas). */
  readonly padFactory?: SignaturePadFactory;
}

/**
 * A signature pad bound to a control that holds the drawing as PNG bytes, or nothing while the pad is
 * empty. The clear control and the placeholder follow the pad at each rebuild, which a value change causes.
 */
export function ReactiveSignatureFormField(props: ReactiveSignatureFormFieldProps): ReactNode {
  const control = useFormControl<Uint8Array | null>(props.formControlName);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const padRef = useRef<SignaturePadDriver | undefined>(undefined);
  // Each stroke end and each clear starts a new generation: a drawing read for an older one is dropped,
  // so a clear that overtakes a pending read is never undone by it.
  const generation = useRef(0);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const factory = props.padFactory ?? createSignaturePad;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the pad lives as long as the field and its control
  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null) return;
    const pad = factory(canvas, { penColor: '#000000', strokeWidth: 5 });
    padRef.current = pad;
    const stop = pad.onEndStroke(() => {
      const mine = ++generation.current;
      void pad.toPng().then((png) => {
        if (mine !== generation.current || padRef.current !== pad) return;
        control.updateFromView(pad.isEmpty() ? null : png);
        rebuild();
      });
    });
    return () => {
      stop();
      pad.dispose();
      if (padRef.current === pad) padRef.current = undefined;
    };
  }, [control]);

  // A form reset (the control set to nothing from outside) empties the pad too.
  useEffect(() => {
    const pad = padRef.current;
    if ((control.value === null || control.value === undefined) && pad && !pad.isEmpty()) {
      generation.current++;
      pad.clear();
      rebuild();
    }
  }, [control.value]);

  const clear = (): void => {
    generation.current++;
    padRef.current?.clear();
    control.updateFromView(null);
    rebuild();
  };

  useImperativeHandle(props.padRef, () => ({
    isEmpty: () => padRef.current?.isEmpty() ?? true,
    clear,
    toPng: () => padRef.current?.toPng() ?? Promise.resolve(new Uint8Array()),
  }));

  const empty = padRef.current?.isEmpty() ?? true;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginBottom: 5 }}>
        <span style={props.labelStyle}>{props.labelText}</span>
        {!empty && <SignatureClearButton onClear={clear} />}
      </div>
      <div style={{ position: 'relative', height: props.height, background: css(props.backgroundColor) }}>
        <canvas
          ref={canvasRef}
          role="img"
          aria-label={props.labelText}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', touchAction: 'none' }}
        />
        {empty && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              // Strokes start on the pad beneath the placeholder.
              pointerEvents: 'none',
            }}
          >
            {props.placeholder}
          </div>
        )}
      </div>
    </div>
  );
}
