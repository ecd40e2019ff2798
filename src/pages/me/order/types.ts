/** Shapes of the booking and order replies and of the booking request. */

/** A voucher id as the service sends it; 11 and "11" name the same voucher. */
export type VoucherId = number | string;

/** A number that the service may send as numeric text. */
export type Amount = number | string;

/** The price quote of ".person/reserve" for booking one lecturer. */
export interface BookingQuote {
  web_face?: string;
  name?: string;
  web_top?: string;
  specility?: string;
  /** Fee per training day in yuan; absent or 0: no price is shown or computed. */
  salary?: Amount;
  coupon_num?: Amount;
  /** Booking notes, HTML. */
  note?: string;
  /** The fee vouchers chosen for this booking. */
  couponid?: VoucherId[];
  /** How many of the user's fee vouchers are usable for this booking. */
  member_coupon_num?: Amount;
  /** Total face value of the chosen vouchers in yuan. */
  member_coupon_par?: Amount;
}

/** The `data` of ".person/reckon": the service's choice of vouchers for a new day count. */
export interface RepricingReply {
  couponid?: VoucherId[];
  member_coupon_num?: Amount;
  member_coupon_par?: Amount;
}

/** The fields of ".person/addOrder", in the order they are sent. */
export interface BookingRequest {
  teacherid: string;
  title: string;
  customer_name: string;
  cityid: string;
  totalday: number;
  remark: string;
  couponids: VoucherId[];
  total_money: number;
  /** The voucher total, or the empty text when there is none. */
  discount_money: number | '';
  paid_money: number;
}

/** An offer of a lecturer's fee voucher in exchange for a tier voucher. */
export interface ExchangeVoucher {
  level: number | string;
  par?: Amount;
  level_name?: string;
  tips?: string;
  ct?: Amount;
  name?: string;
  light?: boolean;
}

/** A fee voucher of the user usable for this booking, as ".person/choose" lists it. */
export interface FeeVoucher {
  couponid: VoucherId;
  par?: Amount;
  tips?: string;
  expiretime?: string;
  name?: string;
}

/** The `data` of ".person/choose". */
export interface VoucherLists {
  teacher_list?: ExchangeVoucher[];
  member_list?: FeeVoucher[];
}

/** One order as ".person/orders" lists it. */
export interface OrderSummary {
  id: number | string;
  web_face?: string;
  name?: string;
  web_top?: string;
  specility?: string;
  salary?: Amount;
  paid_money?: Amount;
  /** 0 booked, 1 class to come, 2 finished, 3 cancelled; may come as text. */
  status?: Amount;
}

/** One submitted booking as ".person/order_detail" gives it. */
export interface BookingOrder {
  describe?: string;
  assistant_mobile?: string;
  teacherid?: number | string;
  web_face?: string;
  name?: string;
  web_top?: string;
  specility?: string;
  salary?: Amount;
  totalday?: Amount;
  nums?: Amount;
  title?: string;
  customer_name?: string;
  province?: string;
  cityname?: string;
  remark?: string;
  total_money?: Amount;
  discount_money?: Amount;
  paid_money?: Amount;
}

/** A voucher applied to an order: one entry of the details reply's top-level `coupon`. */
export interface UsedVoucher {
  tips?: string;
  par?: Amount;
}

/** A general exchange voucher of a membership tier, in the voucher centre. */
export interface GeneralVoucher {
  level_name?: string;
  ct?: Amount;
  expiretime?: string;
}

/** A fee voucher in the voucher centre's wallet form. */
export interface WalletFeeVoucher {
  par?: Amount;
  tname?: string;
  expiretime?: string;
}

/** The `data` of ".person/cards". */
export interface VoucherWallet {
  common?: GeneralVoucher[];
  appoint?: WalletFeeVoucher[];
}
