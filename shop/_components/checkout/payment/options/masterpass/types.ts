/** What the wallet's page answers to an operation: its result record (see service.ts). */
export interface WalletResult {
  result?: unknown;
  action?: string;
  status?: unknown;
  response?: Record<string, unknown> & { accountStatus?: unknown };
  responseDesc?: string;
  description?: string;
  url?: string;
  type?: string;
  token?: unknown;
  cards?: unknown[];
  [field: string]: unknown;
}

export interface NewCard {
  cardHolderName?: string;
  number?: string;
  cvc?: string;
  expMonth?: number;
  expYear?: number;
  accountAliasName?: string;
}

/** The arguments of a purchase: a new card pays by `card`, a stored one by `cardName`. */
export interface PurchaseArgs {
  orderNo?: unknown;
  referenceNo?: unknown;
  amount?: unknown;
  installmentCount?: unknown;
  additionalParameters?: Record<string, unknown>;
  card?: NewCard;
  cardName?: unknown;
  userId?: unknown;
  cvc?: string;
  token?: unknown;
}

export interface RegisterCardArgs {
  card: NewCard;
  token?: unknown;
  msisdn?: unknown;
}

/** The wallet operations the bridge offers; each settles with the page's answer. */
export interface MasterPassHandle {
  registrationCheck(): Promise<WalletResult>;
  linkCards(): Promise<WalletResult>;
  listCards(): Promise<WalletResult>;
  deleteCard(cardName: string): Promise<WalletResult>;
  resendOtp(): Promise<WalletResult>;
  verifyOtp(pin: string, type: string): Promise<WalletResult>;
  purchase(args: PurchaseArgs): Promise<WalletResult>;
  execute<T = unknown>(code: string): Promise<T>;
  webView: { current: unknown };
  registerCard(args: RegisterCardArgs): Promise<WalletResult>;
}

/** The wallet's account states, as the first six characters of its account status. */
export const MasterPassStatus = {
  NoAccount: '000000',
  ShowLinkModal: '011000',
  ListCards: '011100',
} as const;
