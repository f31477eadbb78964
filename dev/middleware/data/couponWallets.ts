// Made-up coupon wallets of customers who hold more than the checkout's three coupons: active,
// ended and not yet started ones, euro and percent values, a tie in display order, and brands with
// and without logo and badge artwork.

export interface SampleWalletCoupon {
  id: string;
  title: string;
  description: string;
  value: number;
  unit: '€' | '%';
  brand: string;
  subBrand: string | null;
  order: number;
  /** Days from now; negative is in the past. */
  startsIn: number;
  endsIn: number;
}

export const COUPON_WALLETS: Readonly<Record<string, readonly SampleWalletCoupon[]>> = {
  'cliente-0460': [
    {
      id: 'cpn-46-azeite',
      title: '2,50 € no azeite',
      description: 'Azeite virgem extra em garrafas de 75 cl',
      value: 2.5,
      unit: '€',
      brand: 'VAL',
      subBrand: null,
      order: 2,
      startsIn: -5,
      endsIn: 12,
    },
    {
      id: 'cpn-46-peixe',
      title: '15% no peixe fresco',
      description: 'Desconto em peixe fresco da banca, ao peso',
      value: 15,
      unit: '%',
      brand: 'MAR-ATLANTICO',
      subBrand: null,
      order: 1,
      startsIn: -2,
      endsIn: 20,
    },
    {
      id: 'cpn-46-gelados',
      title: '3 € em gelados',
      description: 'Em gelados de família da marca Valbrisola',
      value: 3,
      unit: '€',
      brand: 'VAL',
      subBrand: 'VAL-GELADOS',
      order: 2,
      startsIn: -10,
      endsIn: 3,
    },
    {
      id: 'cpn-46-pascoa',
      title: '5 € na Páscoa',
      description: 'Cupão já terminado',
      value: 5,
      unit: '€',
      brand: 'VAL',
      subBrand: null,
      order: 0,
      startsIn: -60,
      endsIn: -30,
    },
    {
      id: 'cpn-46-natal',
      title: '12,5% no bacalhau',
      description: 'Cupão que ainda não começou',
      value: 12.5,
      unit: '%',
      brand: 'VAL',
      subBrand: 'VAL-BIO',
      order: 0,
      startsIn: 10,
      endsIn: 40,
    },
    {
      id: 'cpn-46-cafe',
      title: '12,5% no café em grão',
      description: 'Café em grão torrado em Portugal, embalagens de 1 kg ou mais',
      value: 12.5,
      unit: '%',
      brand: 'SERRA-ALTA',
      subBrand: null,
      order: 3,
      startsIn: -1,
      endsIn: 30,
    },
  ],
};
