/*
 * Holds the Malay wording of two information pages as data for renderPage. Each body is a fragment
 * without html, head or h1, since the layout supplies those, and lang 'ms' marks the document as
 * Malay.
 */
import type { SitePage } from './layout.ts';

/**
 * The figures are plain prose: a 30-day wait for the airline, 3 MB per file and five files per
 * complaint. Nothing links them to limits in code, so a changed limit needs an edit here too.
 */
export const FAQ_BM: SitePage = {
  lang: 'ms',
  title: 'Soalan Lazim',
  body: `
      <h2>Siapakah yang boleh membuat aduan?</h2>
      <p>Mana-mana penumpang yang telah terbang, atau mempunyai tempahan untuk terbang, dalam penerbangan
      ke, dari atau di dalam negara boleh membuat aduan terhadap syarikat penerbangan atau lapangan terbang
      melalui aplikasi Skyvane atau laman ini.</p>
      <h2>Perlukah saya menghubungi syarikat penerbangan dahulu?</h2>
      <p>Ya. Beri peluang kepada syarikat penerbangan atau lapangan terbang untuk menyelesaikan masalah
      anda. Jika tiada jawapan selepas 30 hari, bawa kes anda kepada Ornevo bersama nombor rujukan
      syarikat penerbangan.</p>
      <h2>Apakah dokumen yang diperlukan?</h2>
      <p>Pas masuk atau e-tiket, pengesahan tempahan dan sebarang resit atau surat daripada syarikat
      penerbangan. Setiap fail boleh mencapai 3 MB, dan sehingga lima fail boleh dilampirkan untuk satu
      aduan.</p>`,
};

/**
 * The periods here are also fixed text: refunds within 30 days, refreshments after two hours'
 * delay and the right to cancel after five.
 */
export const RIGHTS_BM: SitePage = {
  lang: 'ms',
  title: 'Hak Anda A hingga Z',
  body: `
      <h2>Bagasi</h2>
      <p>Jika bagasi berdaftar hilang, lewat atau rosak, laporkan di lapangan terbang sebelum meninggalkan
      dewan ketibaan dan simpan laporan yang diberikan. Syarikat penerbangan wajib membayar pampasan
      mengikut syarat pengangkutannya.</p>
      <h2>Pembatalan</h2>
      <p>Apabila syarikat penerbangan membatalkan penerbangan anda, anda boleh memilih bayaran balik penuh
      atau penerbangan baharu tanpa kos tambahan. Bayaran balik mesti dibuat dalam tempoh 30 hari.</p>
      <h2>Kelewatan</h2>
      <p>Selepas kelewatan dua jam, syarikat penerbangan mesti menyediakan minuman ringan; selepas lima
      jam anda boleh membatalkan perjalanan dan menuntut bayaran balik tiket yang tidak digunakan.</p>`,
};
