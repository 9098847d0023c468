// The documents the application opens on the backend host (the manual, the terms, the privacy
// policy), served by the stand-in as one-page PDFs so that the demo opens them.

/** The paths on the host and the title each page shows. */
export const DOCUMENTS: Readonly<Record<string, string>> = {
  '/manuais/servidor/ManualTarvola_Servidor.pdf': 'Manual do servidor',
  '/termos/termo_consentimento_tratamento_dados.pdf':
    'Termo de consentimento para tratamento de dados',
  '/termos/termo_uso_tarvola.pdf': 'Termo de uso',
  '/termos/termo_uso_zubrel.pdf': 'Termo de uso da loja de benefícios',
  '/termos/politica_de_privacidade_tarvola.pdf': 'Política de privacidade',
};

/** A one-page PDF with a line of text (Latin-1, as the standard Helvetica font encodes it). */
export function pdfWith(title: string): Buffer {
  const text = `(Documento de demonstracao: ${title.normalize('NFD').replace(/[\u0300-\u036f]/g, '')})`;
  const stream = `BT /F1 14 Tf 40 780 Td ${text} Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
