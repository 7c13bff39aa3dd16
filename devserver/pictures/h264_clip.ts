/**
 * A short MP4 clip drawn by the server: H.264 Baseline whose macroblocks are all I_PCM
 * (raw samples), so no encoder is needed and any H.264 decoder plays it. A light disc
 * rolls across the listing's colour.
 */
const width = 160;
/**
 * Width and height must be multiples of 16, as the stream states its size in macroblocks with
 * cropping off: here 10 by 6, so 60 a frame.
 */
const height = 96;
const fps = 8;
const frameCount = 24;
/**
 * 800 ticks a second make a frame 100 ticks long, and the 24 frames 2400 ticks, or three seconds.
 */
const timescale = fps * 100;

/**
 * Collects bits, highest first, into bytes. A byte is stored only once eight bits are in, so a
 * partly filled one is lost unless the writer is aligned or finished.
 */
class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private filled = 0;

  bit(value: number): void {
    this.current = (this.current << 1) | (value & 1);
    this.filled += 1;
    if (this.filled === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.filled = 0;
    }
  }

  /**
   * Fixed width, highest bit first: `u(4, 5)` writes 0101.
   */
  u(bits: number, value: number): void {
    for (let i = bits - 1; i >= 0; i--) this.bit(Math.floor(value / 2 ** i) % 2);
  }

  /**
   * Exp-Golomb code: as many zeros as `value + 1` has bits after its first, then that number. 0
   * becomes 1; 7 becomes 000 1000.
   */
  ue(value: number): void {
    const code = value + 1;
    const length = Math.floor(Math.log2(code));
    this.u(length, 0);
    this.u(length + 1, code);
  }

  /**
   * Signed values interleave before coding: 0, 1, -1, 2, -2 become 0, 1, 2, 3, 4.
   */
  se(value: number): void {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  alignWithZeros(): void {
    while (this.filled !== 0) this.bit(0);
  }

  byte(value: number): void {
    this.u(8, value);
  }

  /** rbsp_trailing_bits, then the bytes. */
  finish(): number[] {
    // The 1 marks where the payload ends, so it is written even when already aligned, which then
    // adds a whole byte 0x80.
    this.bit(1);
    this.alignWithZeros();
    return this.bytes;
  }
}

/** A NAL unit: header byte, then the payload with emulation prevention bytes. */
function nal(type: number, payload: number[]): Buffer {
  const out = [0x60 | type];
  let zeros = 0;
  for (const byte of payload) {
    // Two zeros followed by a byte up to 3 could pass for a start code, so 00 00 01 is sent as 00
    // 00 03 01. The decoder drops the 3 again.
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

function sequenceParameterSet(): Buffer {
  const w = new BitWriter();
  w.u(8, 66); // Baseline
  w.u(8, 0xc0); // constrained baseline
  w.u(8, 30); // level 3.0
  w.ue(0); // seq_parameter_set_id
  w.ue(0); // log2_max_frame_num_minus4
  // Type 2 means output order is decoding order, so no further order fields follow here or in the
  // slices.
  w.ue(2); // pic_order_cnt_type
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  // Sizes are stored in macroblocks minus one: 9 across and, below, 5 down.
  w.ue(width / 16 - 1);
  w.ue(height / 16 - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(0); // frame_cropping_flag
  w.bit(0); // vui_parameters_present_flag
  return nal(7, w.finish());
}

function pictureParameterSet(): Buffer {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // entropy_coding_mode_flag: CAVLC
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.u(2, 0); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  // Must stay 1: it is what makes a decoder expect the deblocking field that `frameSlice` writes.
  w.bit(1); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  return nal(8, w.finish());
}

type Yuv = [number, number, number];

/**
 * BT.601 in video range: white gives 16 + 219 = 235 for luma and 128 for both chroma values.
 */
function yuvOf([r, g, b]: [number, number, number]): Yuv {
  const clamp = (v: number) => Math.max(16, Math.min(235, Math.round(v)));
  return [
    clamp(16 + (65.481 * r + 128.553 * g + 24.966 * b) / 255),
    clamp(128 + (-37.797 * r - 74.203 * g + 112 * b) / 255),
    clamp(128 + (112 * r - 93.786 * g - 18.214 * b) / 255),
  ];
}

/** One IDR picture: every macroblock I_PCM, samples from `sample(x, y)`. */
function frameSlice(index: number, sample: (x: number, y: number) => Yuv): Buffer {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // slice_type: I, all slices
  w.ue(0); // pic_parameter_set_id
  // Four bits wide because the sequence parameter set gives log2_max_frame_num_minus4 as 0; the
  // two must change together.
  w.u(4, 0); // frame_num
  w.ue(index % 2); // idr_pic_id, different for neighbouring IDR pictures
  w.bit(0); // no_output_of_prior_pics_flag
  w.bit(0); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc
  for (let my = 0; my < height / 16; my++) {
    for (let mx = 0; mx < width / 16; mx++) {
      w.ue(25); // mb_type I_PCM
      // Raw samples start on a byte boundary. The 384 sample bytes keep the writer aligned, so the
      // next macroblock starts on one too.
      w.alignWithZeros();
      for (let y = 0; y < 16; y++)
        for (let x = 0; x < 16; x++) w.byte(sample(mx * 16 + x, my * 16 + y)[0]);
      // 4:2:0 chroma: each plane has 8 by 8 samples, taken at every second pixel and row, the
      // whole of the first plane before the second.
      for (const plane of [1, 2]) {
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) w.byte(sample(mx * 16 + x * 2, my * 16 + y * 2)[plane]);
        }
      }
    }
  }
  return nal(5, w.finish());
}

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const header = Buffer.alloc(8);
  // The size counts the header's own eight bytes.
  header.writeUInt32BE(body.length + 8, 0);
  header.write(type, 4, 'latin1');
  return Buffer.concat([header, body]);
}

const fullBox = (type: string, version: number, flags: number, ...parts: Buffer[]) =>
  box(type, Buffer.from([version, (flags >> 16) & 255, (flags >> 8) & 255, flags & 255]), ...parts);

function u32(...values: number[]): Buffer {
  const buffer = Buffer.alloc(values.length * 4);
  // `>>> 0` brings the value into the unsigned range, outside which the write would throw.
  values.forEach((value, i) => buffer.writeUInt32BE(value >>> 0, i * 4));
  return buffer;
}

function u16(...values: number[]): Buffer {
  const buffer = Buffer.alloc(values.length * 2);
  values.forEach((value, i) => buffer.writeUInt16BE(value & 0xffff, i * 2));
  return buffer;
}

const matrix = u32(0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000);

/**
 * Describes one video track whose frames lie back to back in a single chunk at `dataOffset`. The
 * media header counts in `timescale` ticks (2400), the movie and track headers in milliseconds
 * (3000).
 */
function movie(sps: Buffer, pps: Buffer, sizes: number[], dataOffset: number): Buffer {
  const duration = frameCount * (timescale / fps);
  const durationMs = Math.round((frameCount / fps) * 1000);
  // Repeats the profile, compatibility and level bytes of the sequence parameter set, so change
  // both together. The low bits of 0xff announce four-byte lengths before each NAL unit, as
  // `videoClip` writes them.
  const avcC = box(
    'avcC',
    Buffer.from([1, 66, 0xc0, 30, 0xff, 0xe1]),
    u16(sps.length),
    sps,
    Buffer.from([1]),
    u16(pps.length),
    pps,
  );
  const avc1 = box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // data_reference_index
    Buffer.alloc(16),
    u16(width, height),
    u32(0x00480000, 0x00480000, 0),
    u16(1), // frame_count
    Buffer.alloc(32),
    u16(0x0018, 0xffff),
    avcC,
  );
  // With no sync sample table every frame counts as a key frame, which holds because all are IDR
  // pictures.
  const stbl = box(
    'stbl',
    fullBox('stsd', 0, 0, u32(1), avc1),
    fullBox('stts', 0, 0, u32(1, frameCount, timescale / fps)),
    fullBox('stsc', 0, 0, u32(1, 1, frameCount, 1)),
    fullBox('stsz', 0, 0, u32(0, frameCount, ...sizes)),
    fullBox('stco', 0, 0, u32(1, dataOffset)),
  );
  const minf = box(
    'minf',
    fullBox('vmhd', 0, 1, u16(0, 0, 0, 0)),
    box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
    stbl,
  );
  const mdia = box(
    'mdia',
    fullBox('mdhd', 0, 0, u32(0, 0, timescale, duration), u16(0x55c4, 0)),
    fullBox(
      'hdlr',
      0,
      0,
      u32(0),
      Buffer.from('vide', 'latin1'),
      Buffer.alloc(12),
      Buffer.from('VideoHandler\0', 'latin1'),
    ),
    minf,
  );
  const tkhd = fullBox(
    'tkhd',
    0,
    3,
    u32(0, 0, 1, 0, durationMs, 0, 0),
    u16(0, 0, 0, 0),
    matrix,
    u32(width << 16, height << 16),
  );
  const mvhd = fullBox(
    'mvhd',
    0,
    0,
    u32(0, 0, 1000, durationMs, 0x00010000),
    u16(0x0100, 0),
    Buffer.alloc(8),
    matrix,
    Buffer.alloc(24),
    u32(2),
  );
  return box('moov', mvhd, box('trak', tkhd, mdia));
}

/**
 * Anything but six hex digits after "#", such as the short "#abc", gets the fallback blue.
 */
function rgbOf(hex: string): [number, number, number] {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  return match
    ? [parseInt(match[1], 16), parseInt(match[2], 16), parseInt(match[3], 16)]
    : [46, 134, 193];
}

/** The clip as MP4 bytes ("moov" before "mdat", so playback can start at once). */
export function videoClip(colourHex: string): Buffer {
  const background = yuvOf(rgbOf(colourHex));
  const disc = yuvOf([245, 245, 245]);
  const samples = Array.from({ length: frameCount }, (_, index) => {
    // Runs from 24 to 136; with a radius of 18 the disc stays inside the picture at both ends.
    const cx = 24 + (index * (width - 48)) / (frameCount - 1);
    const cy = height / 2 + Math.sin(index / 3) * 12;
    const slice = frameSlice(index, (x, y) =>
      (x - cx) ** 2 + (y - cy) ** 2 < 18 ** 2 ? disc : background,
    );
    // The length prefix belongs to the sample, so the sizes in the movie box include its four
    // bytes.
    return Buffer.concat([u32(slice.length), slice]);
  });
  const sps = sequenceParameterSet();
  const pps = pictureParameterSet();
  const ftyp = box(
    'ftyp',
    Buffer.from('isom', 'latin1'),
    u32(512),
    Buffer.from('isomiso2avc1mp41', 'latin1'),
  );
  const sizes = samples.map((sample) => sample.length);
  // The movie box holds the offset of data that comes after it, so it is built twice: once with 0
  // to learn its length, which the fixed-width offset can't change, then with the real offset. The
  // 8 is the "mdat" header.
  const moovSize = movie(sps, pps, sizes, 0).length;
  const moov = movie(sps, pps, sizes, ftyp.length + moovSize + 8);
  return Buffer.concat([ftyp, moov, box('mdat', ...samples)]);
}
