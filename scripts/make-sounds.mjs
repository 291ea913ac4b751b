// Speaks the calculator's key names in Mandarin and writes one small clip per key under public/static/sound/.
// Needs espeak-ng, sox and lame (Debian: apt-get install espeak-ng sox lame). The clips are committed; run this
// only to make them again.
import { execFileSync } from 'node:child_process'
import { mkdirSync, mkdtempSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'static', 'sound')

// File name (without ".mp3") → what is said.
const words = {
  ac: '清零',
  del: '删除',
  chengfang: '乘方',
  pingfang: '平方',
  genhao: '根号',
  'sin-k': '正弦',
  'cos-k': '余弦',
  'tan-k': '正切',
  'ln-k': '自然对数',
  'lg-k': '常用对数',
  kuohao: '括号',
  fankuohao: '反括号',
  π: '派',
  chuyi: '除以',
  chengyi: '乘以',
  jian: '减',
  jia: '加',
  dian: '点',
  dengyu: '等于',
  fu: '负',
  feifa: '非法',
  0: '零',
  1: '一',
  2: '二',
  3: '三',
  4: '四',
  5: '五',
  6: '六',
  7: '七',
  8: '八',
  9: '九',
}

// The page starts every clip 0.15 s in, so each clip begins with that much silence.
const LEAD_SILENCE = '0.15'

function run(cmd, args) {
  execFileSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'] })
}

mkdirSync(out, { recursive: true })
const work = mkdtempSync(join(tmpdir(), 'sounds-'))
try {
  let total = 0
  for (const [name, text] of Object.entries(words)) {
    const raw = join(work, 'raw.wav')
    const trimmed = join(work, 'trimmed.wav')
    const file = join(out, name + '.mp3')
    run('espeak-ng', ['-v', 'cmn', '-s', '210', '-w', raw, text])
    // Cut the silence espeak leaves at both ends, then put the lead-in back: mono, 16 kHz.
    run('sox', [raw, '-r', '16000', '-c', '1', trimmed, 'gain', '-3', 'silence', '1', '0.01', '0.5%', 'reverse', 'silence', '1', '0.01', '0.5%', 'reverse', 'pad', LEAD_SILENCE, 'rate', '16000'])
    run('lame', ['--quiet', '-b', '32', '-m', 'm', trimmed, file])
    total += statSync(file).size
  }
  console.log(`${Object.keys(words).length} clips written under public/static/sound/ (${Math.round(total / 1024)} KB)`)
} finally {
  rmSync(work, { recursive: true, force: true })
}
