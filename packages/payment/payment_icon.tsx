import { Logger } from '@packages/logger/logger';
import { Cubit, loadStates, useObserved, useOwnedHolder, useStateReaction } from '@packages/state';
import type { ReactNode } from 'react';

/** Where the brand pictures are shipped with the app. */
export const PAYMENT_ASSETS = 'images/payment/';

/** The picture's address from the app's root, so it loads the same from every page. */
export function paymentIconPath(identifier: string): string {
  return `${import.meta.env?.BASE_URL ?? '/'}${PAYMENT_ASSETS}${identifier}.svg`;
}

const PaymentIconStates = loadStates<string>('PaymentIcon');
export const PaymentIconState = PaymentIconStates.State;
export type PaymentIconState = InstanceType<typeof PaymentIconState>;
export const PaymentIconInitial = PaymentIconStates.Initial;
export type PaymentIconInitial = InstanceType<typeof PaymentIconInitial>;
export const PaymentIconLoading = PaymentIconStates.Loading;
export type PaymentIconLoading = InstanceType<typeof PaymentIconLoading>;
export const PaymentIconSuccess = PaymentIconStates.Success;
export type PaymentIconSuccess = InstanceType<typeof PaymentIconSuccess>;
export const PaymentIconError = PaymentIconStates.Failure;
export type PaymentIconError = InstanceType<typeof PaymentIconError>;

export type AssetLoader = (path: string) => Promise<string>;

/**
 * Loads an asset of the app as text. A missing file fails: the preview and the dev server answer an
 * unknown path with the app's page, so only an SVG answer counts.
 */
export const fetchAsset: AssetLoader = async (path) => {
  const answer = await fetch(path);
  const type = answer.headers.get('content-type') ?? '';
  if (!answer.ok || !type.includes('svg')) throw new Error(`No asset at ${path}`);
  return answer.text();
};

export class PaymentIconCubit extends Cubit<PaymentIconState> {
  constructor(
    readonly path: string,
    private readonly loader: AssetLoader,
  ) {
    super(new PaymentIconInitial());
  }

  async loadIcon(): Promise<void> {
    this.emit(new PaymentIconLoading());
    try {
      this.emit(new PaymentIconSuccess(await this.loader(this.path)));
    } catch (error) {
      this.emit(new PaymentIconError(error));
    }
  }
}

let assetLoader: AssetLoader = fetchAsset;

/** Replaces how the pictures are loaded (tests). */
export function setPaymentAssetLoaderForTests(loader: AssetLoader | undefined): void {
  assetLoader = loader ?? fetchAsset;
}

const logger = new Logger('PaymentIcon');

/** The picture of a brand; a brand without one shows the unknown-brand picture. */
export function PaymentIcon({ identifier }: { identifier: string }): ReactNode {
  const cubit = useOwnedHolder(
    () => new PaymentIconCubit(paymentIconPath(identifier), assetLoader),
    (c) => c.loadIcon(),
  );
  const state = useObserved(cubit);
  useStateReaction(cubit, (state) => {
    if (state instanceof PaymentIconError) logger.info(`PaymentIcon for identifier ${identifier} not found`);
  });
  const image = (src: string) => (
    <img
      src={src}
      alt=""
      aria-hidden="true"
      data-testid="payment-icon"
      style={{ maxWidth: '100%', maxHeight: '100%' }}
    />
  );
  if (state instanceof PaymentIconSuccess) return image(cubit.path);
  if (state instanceof PaymentIconError) return image(paymentIconPath('unknown'));
  return null;
}
