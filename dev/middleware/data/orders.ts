// Made-up purchases of the sample customers, in the middleware's wire form. Customers without
// an entry have bought nothing.

interface WireProduct {
  /**
   * Typed unknown because the wire may leave it out or send something other than text. The invoice
   * then leaves the name cell blank and still prints the rest of the line.
   */
  name?: unknown;
  /**
   * Can be a fraction for goods sold by weight, such as 1.2 kg.
   */
  quantity: number;
  unit_type: string;
  unit_price: number;
  /**
   * A positive amount in euros. The invoice prints it with a minus sign beside the line's value,
   * which is shown before the discount.
   */
  discount?: number;
  savings_accumulated?: number;
}

/**
 * One delivery of an order. An order sent in parts repeats its order_id, as E-2026-0118 does, so
 * shipment_id is what tells the parts apart and what the invoice variants are keyed by.
 */
export interface SampleShipment {
  order_id: string;
  shipment_id: string;
  delivery_date: string;
  delivery_time_slot: string;
  status: unknown;
  /**
   * What the purchase costs, with discounts taken off and delivery, bags and deposits added. The
   * invoice prints it as given and does not add up the lines, so a sample's figures must agree by
   * themselves.
   */
  total_value: number;
  currency_code: string;
  shipping_cost: number;
  has_invoice: boolean;
  /**
   * Missing, null and 0 have the same effect on the invoice: no deposit line.
   */
  deposit_info?: number | null;
  /**
   * The part of total_value paid from the card's balance. It is not taken off the total: 47.65
   * with 2.5 used stays 47.65, and the invoice shows 45.15 as the rest.
   */
  savings_used?: number | null;
  savings_accumulated?: number | null;
  /**
   * The cost is for all the bags together, so it is not multiplied by the quantity.
   */
  recycled_bags?: { quantity: number; total_cost: number } | null;
  additional_info: { store_name: string; delivery_method: string; payment_methods: string[] };
  products: WireProduct[];
}

/**
 * A purchase at a till. It has order_date in place of delivery_date and no delivery or bag costs.
 * The invoice tells the two types apart by which keys exist, so a delivery_date added here would
 * be taken as the date to print.
 */
export interface SampleInstoreOrder {
  order_id: string;
  shipment_id: string;
  order_date: string;
  store_name: string;
  total_value: number;
  currency_code: string;
  has_invoice: boolean;
  deposit_info?: number | null;
  savings_used?: number | null;
  savings_accumulated?: number | null;
  products: WireProduct[];
}

export interface SampleOrders {
  shipments: readonly SampleShipment[];
  instore: readonly SampleInstoreOrder[];
}

const HOME_DELIVERY = 'Entrega em casa';

/**
 * With discounts off, these lines come to 42.76. The shipment that uses them adds 3.99 for
 * delivery, 0.30 for bags and 0.60 in deposits to reach 47.65, and its 1.51 of savings is 0.22
 * plus 1.29. A change to a line here needs those totals changed too.
 */
const BASKET_WEEK: WireProduct[] = [
  { name: 'Banana da Madeira', quantity: 2, unit_type: 'kg', unit_price: 1.49 },
  {
    name: 'Azeite Virgem Extra Valbrisola 75 cl',
    quantity: 1,
    unit_type: 'un',
    unit_price: 6.99,
    discount: 1.4,
  },
  {
    name: 'Água Mineral Serra 6 × 1,5 L',
    quantity: 2,
    unit_type: 'un',
    unit_price: 2.19,
    savings_accumulated: 0.22,
  },
  { name: 'Abacate Hass', quantity: 3, unit_type: 'un', unit_price: 1.1 },
  { name: 'Pão de Mafra', quantity: 1, unit_type: 'un', unit_price: 1.85 },
  {
    name: 'Queijo da Serra amanteigado',
    quantity: 1,
    unit_type: 'un',
    unit_price: 12.9,
    discount: 2.58,
    savings_accumulated: 1.29,
  },
  { name: 'Bacalhau crescido', quantity: 1.2, unit_type: 'kg', unit_price: 11.95 },
];

/**
 * Covers the varied cases: an order in two parts, a collection, a cancelled order and an
 * unfamiliar status. The shipments are not in date order, so a list that needs one has to sort
 * them.
 */
const ANA: SampleOrders = {
  shipments: [
    {
      order_id: 'E-2026-0118',
      shipment_id: 'SHP-0118-1',
      delivery_date: '2026-01-18T14:30:00Z',
      delivery_time_slot: '14:00 - 16:00',
      status: 'DELIVERED',
      // Lines less their discounts, delivery, bags and deposits; the balance paid part of it.
      total_value: 47.65,
      currency_code: 'EUR',
      shipping_cost: 3.99,
      has_invoice: true,
      deposit_info: 0.6,
      savings_used: 2.5,
      savings_accumulated: 1.51,
      recycled_bags: { quantity: 2, total_cost: 0.3 },
      additional_info: {
        store_name: 'Valbrisola Alvalade',
        delivery_method: HOME_DELIVERY,
        payment_methods: ['Cartão de crédito', 'Saldo Cartão Valbrisola'],
      },
      products: BASKET_WEEK,
    },
    {
      // The second part of the same order, sent apart.
      order_id: 'E-2026-0118',
      shipment_id: 'SHP-0118-2',
      delivery_date: '2026-01-19T10:00:00Z',
      delivery_time_slot: '10:00 - 12:00',
      status: 'SHIPPED',
      total_value: 8.47,
      currency_code: 'EUR',
      shipping_cost: 0,
      has_invoice: false,
      additional_info: {
        store_name: 'Valbrisola Alvalade',
        delivery_method: HOME_DELIVERY,
        payment_methods: ['MB WAY'],
      },
      products: [
        { name: 'Iogurte natural pack 4', quantity: 2, unit_type: 'un', unit_price: 1.79 },
        { name: 'Leite meio-gordo 1 L', quantity: 3, unit_type: 'un', unit_price: 0.89 },
        { name: 'Ovos classe M dúzia', quantity: 1, unit_type: 'un', unit_price: 2.22 },
      ],
    },
    {
      order_id: 'E-2026-0125',
      shipment_id: 'SHP-0125-1',
      delivery_date: '2026-01-25T18:00:00Z',
      delivery_time_slot: '',
      status: 'IN_PREPARATION',
      total_value: 14.57,
      currency_code: 'EUR',
      // Collected at the store: no delivery to pay.
      shipping_cost: 0,
      has_invoice: false,
      deposit_info: 0,
      additional_info: {
        store_name: 'Valbrisola Benfica',
        delivery_method: 'Recolha em loja',
        payment_methods: [],
      },
      products: [
        { name: 'Arroz carolino 1 kg', quantity: 2, unit_type: 'un', unit_price: 1.29 },
        { name: 'Feijão frade 500 g', quantity: 1, unit_type: 'un', unit_price: 1.15 },
        { name: 'Massa esparguete 500 g', quantity: 2, unit_type: 'un', unit_price: 0.89 },
        { name: 'Atum em óleo 3 × 80 g', quantity: 1, unit_type: 'un', unit_price: 3.49 },
        { name: 'Tomate pelado 400 g', quantity: 2, unit_type: 'un', unit_price: 0.79 },
        { name: 'Café moído 250 g', quantity: 1, unit_type: 'un', unit_price: 3.99 },
      ],
    },
    {
      order_id: 'E-2025-1212',
      shipment_id: 'SHP-1212-1',
      delivery_date: '2025-12-12T09:00:00Z',
      delivery_time_slot: '09:00 - 11:00',
      status: 'CANCELLED',
      total_value: 18.98,
      currency_code: 'EUR',
      shipping_cost: 3.99,
      has_invoice: false,
      additional_info: {
        store_name: 'Valbrisola Alvalade',
        delivery_method: HOME_DELIVERY,
        payment_methods: ['Multibanco'],
      },
      products: [{ name: 'Bolo-rei', quantity: 1, unit_type: 'un', unit_price: 14.99 }],
    },
    {
      // A status the app does not know yet.
      order_id: 'E-2025-1130',
      shipment_id: 'SHP-1130-1',
      delivery_date: '2025-11-30T16:00:00Z',
      delivery_time_slot: '16:00 - 18:00',
      status: 'RETURNED',
      total_value: 12,
      currency_code: 'EUR',
      shipping_cost: 0,
      has_invoice: true,
      additional_info: {
        store_name: 'Valbrisola Benfica',
        delivery_method: HOME_DELIVERY,
        payment_methods: ['MB WAY'],
      },
      products: [{ name: 'Castanhas 500 g', quantity: 2, unit_type: 'un', unit_price: 6 }],
    },
  ],
  instore: [
    {
      order_id: 'L-2026-0110',
      shipment_id: 'TKT-884211',
      order_date: '2026-01-10T10:32:00Z',
      store_name: 'Valbrisola Alvalade',
      total_value: 18.72,
      currency_code: 'EUR',
      has_invoice: true,
      deposit_info: 0.2,
      savings_used: 1,
      products: [
        { name: 'Tomate chucha', quantity: 1.2, unit_type: 'kg', unit_price: 2.45 },
        { name: 'Alface frisada', quantity: 1, unit_type: 'un', unit_price: 0.99 },
        { name: 'Salmão fresco', quantity: 1, unit_type: 'un', unit_price: 9.65 },
        {
          name: 'Cerveja 6 × 33 cl',
          quantity: 1,
          unit_type: 'un',
          unit_price: 5.49,
          discount: 0.55,
        },
      ],
    },
    {
      order_id: 'L-2025-1223',
      shipment_id: 'TKT-771020',
      order_date: '2025-12-23T19:05:00Z',
      store_name: 'Valbrisola Amoreiras Centro Comercial Piso 0',
      total_value: 64.3,
      currency_code: 'EUR',
      has_invoice: false,
      products: [{ name: 'Polvo congelado', quantity: 1, unit_type: 'un', unit_price: 64.3 }],
    },
  ],
};

/**
 * The total is 6 × 1.10 plus 2.75, which is 9.35. The empty shipments list is what makes this a
 * shops-only history.
 */
const JOANA: SampleOrders = {
  shipments: [],
  instore: [
    {
      order_id: 'L-2026-0105',
      shipment_id: 'TKT-900115',
      order_date: '2026-01-05T12:15:00Z',
      store_name: 'Valbrisola Porto Boavista',
      total_value: 9.35,
      currency_code: 'EUR',
      has_invoice: true,
      products: [
        { name: 'Pastel de nata', quantity: 6, unit_type: 'un', unit_price: 1.1 },
        { name: 'Café moído 250 g', quantity: 1, unit_type: 'un', unit_price: 2.75 },
      ],
    },
  ],
};

/**
 * Keyed by customerId. A lookup for another customer gives undefined at run time, although the
 * type does not say so.
 */
export const SAMPLE_ORDERS: Readonly<Record<string, SampleOrders>> = {
  'cliente-0001': ANA,
  'cliente-0420': JOANA,
};

/**
 * The same shape with both lists empty, for use when a customer has no entry. It is one shared
 * object, so it must not be changed in place.
 */
export const NO_ORDERS: SampleOrders = { shipments: [], instore: [] };

/** How a sample purchase's invoice request is answered, when not with its own PDF. */
export type InvoiceVariant = 'missing' | 'not-pdf' | 'name-with-folder';

/**
 * Keyed by shipment_id, for shipments and shop purchases alike. All three belong to purchases with
 * has_invoice set, so the app has reason to ask for them.
 */
const INVOICE_VARIANTS: Readonly<Record<string, InvoiceVariant>> = {
  // Marked as invoiced, but the invoice is not there (yet).
  'SHP-1130-1': 'missing',
  'TKT-900115': 'not-pdf',
  'TKT-884211': 'name-with-folder',
};

/**
 * Undefined means the usual case, where the purchase's own PDF is the answer.
 */
export const invoiceVariantOf = (shipmentId: string): InvoiceVariant | undefined =>
  INVOICE_VARIANTS[shipmentId];

/** One run of text of a PDF page: its text, its baseline from the foot, its left edge. */
export interface PdfLine {
  text: string;
  /**
   * In points, growing upwards as PDF coordinates do, so a lower line has a smaller y.
   */
  y: number;
  /**
   * Left out, it becomes 40, the same margin as the invoice's name column.
   */
  x?: number;
}

// The standard fonts' WinAnsi code page: Latin-1, plus the typographic signs at 0x80-0x9F.
const WIN_ANSI_EXTRA: Readonly<Record<string, number>> = {
  '€': 0x80,
  '‚': 0x82,
  ƒ: 0x83,
  '„': 0x84,
  '…': 0x85,
  '†': 0x86,
  '‡': 0x87,
  ˆ: 0x88,
  '‰': 0x89,
  Š: 0x8a,
  '‹': 0x8b,
  Œ: 0x8c,
  Ž: 0x8e,
  '‘': 0x91,
  '’': 0x92,
  '“': 0x93,
  '”': 0x94,
  '•': 0x95,
  '–': 0x96,
  '—': 0x97,
  '˜': 0x98,
  '™': 0x99,
  š: 0x9a,
  '›': 0x9b,
  œ: 0x9c,
  ž: 0x9e,
  Ÿ: 0x9f,
};

/** A PDF string literal in WinAnsi bytes (one char per byte); signs it lacks become "?". */
function pdfString(text: string): string {
  // Array.from walks whole code points, so a sign outside the basic plane, such as an emoji,
  // becomes one "?" and not two.
  const bytes = Array.from(text, (char) => {
    const code = char.codePointAt(0) ?? 0x3f;
    // The table is asked first because its signs have code points far from their byte, as € is
    // U+20AC but byte 0x80. Printable ASCII and Latin-1 keep their own code, so é stays 0xE9.
    // Control characters and the rest become 0x3F, the question mark.
    const byte =
      WIN_ANSI_EXTRA[char] ??
      ((code >= 0x20 && code < 0x7f) || (code >= 0xa0 && code <= 0xff) ? code : 0x3f);
    const sign = String.fromCharCode(byte);
    // Parentheses delimit a PDF string and the backslash escapes, so these three need a backslash
    // before them: a(b) is written as (a\(b\)).
    return sign === '(' || sign === ')' || sign === '\\' ? `\\${sign}` : sign;
  });
  return `(${bytes.join('')})`;
}

/** A PDF of plain lines of text, one page per list, each line drawn where it says. */
export function textPdfBase64(pages: readonly (readonly PdfLine[])[]): string {
  // Object numbers are fixed before anything is written, because pages refer to the font ahead of
  // it. 1 is the catalogue, 2 the page tree, then come a page and its content in turn, and the
  // font is last. Two pages give 3 and 5 for the pages, 4 and 6 for the contents and 7 for the
  // font.
  const fontId = 3 + pages.length * 2;
  const pageIds = pages.map((_, index) => 3 + index * 2);
  // An object's number is its place in this list plus one, so the order of the pushes below must
  // match the numbers worked out above.
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`,
  ];
  pages.forEach((lines, index) => {
    // Each run has its own BT and ET. Td moves relative to the current line, and a fresh text
    // object starts at the origin, so x and y act as page positions.
    const stream = lines
      .map((line) => `BT /F1 11 Tf ${line.x ?? 40} ${line.y} Td ${pdfString(line.text)} Tj ET`)
      .join('\n');
    // The page goes in before its content, which is why the content's number is the page's plus
    // one. The page measures 595 by 842 points, which is A4. The stream's length in characters
    // serves as its byte count because pdfString yields one character per byte.
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents ${pageIds[index] + 1} 0 R /Resources << /Font << /F1 ${fontId} 0 R >> >> >>`,
      `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    );
  });
  // Helvetica is one of the standard PDF fonts, so no font file is embedded. Its encoding must be
  // the one that pdfString writes for.
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it points at the object's first byte. The header
    // line is 9 bytes long, so object 1 starts at 9.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The count is one more than the objects because entry 0, the head of the free list, is part of
  // the table.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A table entry must be exactly 20 bytes, so the zero padding and the space before the line
  // break both matter.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the offsets and stream lengths true. UTF-8
  // would take two bytes for é and shift all that follows.
  return Buffer.from(body, 'latin1').toString('base64');
}

type Purchase = SampleShipment | SampleInstoreOrder;

const money = (value: number) => value.toFixed(2).replace('.', ',');
/**
 * Rounds to three decimals, a gram for goods by the kilo, and shows no needless zeros: 1.2 reads
 * "1,2 kg" and 2 reads "2 un".
 */
const quantityText = (product: WireProduct) =>
  `${String(Math.round(product.quantity * 1000) / 1000).replace('.', ',')} ${product.unit_type}`;

/**
 * Left edges in points on a page 595 wide. A name has 260 points before the quantity begins.
 */
const COLUMNS = { name: 40, quantity: 300, value: 370, discount: 440, vat: 520 } as const;
const LINE_GAP = 16;
const PAGE_TOP = 790;
const PAGE_FOOT = 60;
/**
 * The extra one counts the row at the top itself: 730 / 16 gives 45 whole gaps, so 46 rows, the
 * last at 790 − 720 = 70, still above the foot.
 */
const PER_PAGE = Math.floor((PAGE_TOP - PAGE_FOOT) / LINE_GAP) + 1;
const FOOD_VAT = 0.06;

/**
 * Gives each row its height by its place on the page, replacing the y of 0 that the runs came
 * with. A row without runs draws nothing but still takes up a line, which is how gaps work.
 * Callers must pass no more than PER_PAGE rows.
 */
const pageOf = (rows: readonly (readonly PdfLine[])[]): PdfLine[] =>
  rows.flatMap((runs, index) =>
    runs
      .filter((run) => run.text !== '')
      .map((run) => ({ ...run, y: PAGE_TOP - index * LINE_GAP })),
  );

/** A purchase's invoice: its own lines, its charges and the total it was paid. */
export function invoicePdfBase64(purchase: Purchase): string {
  // All rows are gathered first and cut into pages later, so the code that writes them need not
  // know where a page ends.
  const rows: PdfLine[][] = [];
  const text = (value: string, x: number = COLUMNS.name) => ({ text: value, x, y: 0 });
  const row = (...runs: PdfLine[]) => rows.push(runs);
  const gap = () => rows.push([]);
  // Only shipments have delivery_date, so the check also narrows the type for the compiler.
  const date = 'delivery_date' in purchase ? purchase.delivery_date : purchase.order_date;
  row(text('Valbrisola - Supermercados, S.A.'));
  row(text(`Fatura-recibo ${purchase.order_id} ${purchase.shipment_id}`));
  row(text('NIF 500 000 000 - Rua das Amoreiras 10, 1250-020 Lisboa'));
  // The first ten characters of the ISO date are the day in UTC, such as 2026-01-18, so the
  // server's time zone has no say.
  row(text(`Data: ${date.slice(0, 10)}`));
  gap();
  row(
    text('Descrição'),
    text('Qtd.', COLUMNS.quantity),
    text('Valor', COLUMNS.value),
    text('Desconto', COLUMNS.discount),
    text('IVA', COLUMNS.vat),
  );
  for (const product of purchase.products) {
    // The value is price times quantity before the discount: 1.2 kg at 11.95 gives 14,34. An
    // absent name or discount becomes an empty text, which pageOf drops without moving the other
    // columns.
    row(
      text(typeof product.name === 'string' ? product.name : ''),
      text(quantityText(product), COLUMNS.quantity),
      text(money(product.unit_price * product.quantity), COLUMNS.value),
      text(product.discount ? `-${money(product.discount)}` : '', COLUMNS.discount),
      text(`${FOOD_VAT * 100}%`, COLUMNS.vat),
    );
  }
  gap();
  // A purchase in a shop has no delivery or bag keys, so those amounts become 0 and are skipped
  // below.
  const charges: [string, number | null | undefined][] = [
    ['Entrega', 'shipping_cost' in purchase ? purchase.shipping_cost : 0],
    ['Sacos reutilizáveis', 'recycled_bags' in purchase ? purchase.recycled_bags?.total_cost : 0],
    ['Depósito de embalagens', purchase.deposit_info],
  ];
  for (const [label, amount] of charges) {
    // Skips 0, null and undefined alike, so a free delivery gets no line.
    if (amount) row(text(label), text(money(amount), COLUMNS.value));
  }
  row(text(`Total com IVA incluído: ${money(purchase.total_value)} ${purchase.currency_code}`));
  // The card's balance is a way of paying the total, not a charge of the invoice.
  if (purchase.savings_used) {
    gap();
    row(
      text('Pago com saldo Cartão Valbrisola'),
      text(money(purchase.savings_used), COLUMNS.value),
    );
    // Held at zero, so a balance larger than the total does not print a negative rest.
    row(
      text('Restante pago'),
      text(money(Math.max(0, purchase.total_value - purchase.savings_used)), COLUMNS.value),
    );
  }

  const pages: PdfLine[][] = [];
  // The first sample shipment makes 21 rows and fits on one page. A 47th row would open a second.
  for (let first = 0; first < rows.length; first += PER_PAGE) {
    pages.push(pageOf(rows.slice(first, first + PER_PAGE)));
  }
  // The tax summary on a page of its own; the sample goods all bear the reduced rate.
  const base = Math.round((purchase.total_value / (1 + FOOD_VAT)) * 100) / 100;
  // The total includes the tax, so the base is the total divided by 1.06: 47.65 gives 44.95. The
  // tax is the difference, 2.70, and not a rounding of its own, so the two printed figures add up
  // to the total.
  pages.push(
    pageOf([
      [text('Resumo do IVA')],
      [text(`Taxa 6%: base ${money(base)}  IVA ${money(purchase.total_value - base)}`)],
      [text('Taxa 23%: base 0,00  IVA 0,00')],
      [],
      [text('Obrigado pela sua compra.')],
    ]),
  );
  return textPdfBase64(pages);
}
