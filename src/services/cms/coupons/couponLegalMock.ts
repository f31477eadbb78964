/*
 * Builds a fixed set of Portuguese coupon conditions as HTML with its styles, which the coupon
 * legal service imports on demand and runs through its normal transform when the mock switch is
 * on.
 */
import type { HtmlContent } from '@/services/cms/cmsTypes';

/** The built-in coupon conditions behind the mock switch. */
export function getMockCouponLegalResponse(): HtmlContent {
  // A new object on each call, so a caller that changes the styles cannot affect the next one.
  return {
    html: [
      '<h2>Condições gerais dos cupões</h2>',
      '<ol>',
      '<li><strong>Validade.</strong> Cada cupão é válido no período indicado.</li>',
      '<li><strong>Utilização.</strong> Um cupão por compra, não acumulável com outras ofertas.</li>',
      '<li><strong>Devoluções.</strong> O desconto é deduzido do valor a devolver.</li>',
      '</ol>',
      '<p class="nota">Campanha válida em Portugal continental.</p>',
    ].join(''),
    tagStyles: {
      h2: { fontSize: 18, fontWeight: '700', color: '#1A1A1A', marginBottom: 12 },
      p: { fontSize: 14, lineHeight: 20, color: '#333333' },
      ol: { paddingLeft: 16 },
      li: { fontSize: 14, lineHeight: 20, marginBottom: 8 },
      strong: { fontWeight: '700' },
    },
    classesStyles: { nota: { fontSize: 12, color: '#666666' } },
  };
}
