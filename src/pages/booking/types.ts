/** The booking request: the fields of ".person/addOrder", in the order they are sent, amounts in yuan. */
export interface BookingRequest {
  teacherid: string;
  title: string;
  customer_name: string;
  cityid: string;
  totalday: number;
  remark: string;
  couponids: string[];
  total_money: number;
  /** The voucher total, or the empty text when there is none. */
  discount_money: number | '';
  paid_money: number;
}
