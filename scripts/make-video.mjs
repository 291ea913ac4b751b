// Makes the stand-in's tutorial clip: a few seconds of a moving test picture, VP8 in WebM, small enough to commit.
// Needs ffmpeg (Debian: apt-get install ffmpeg). The clip is committed; run this only to make it again.
import { execFileSync } from 'node:child_process'
import { mkdirSync, statSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const file = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'static', 'video', 'tavrin-first-run.webm')
mkdirSync(dirname(file), { recursive: true })
execFileSync('ffmpeg', [
  '-hide_banner', '-loglevel', 'error', '-y',
  '-f', 'lavfi', '-i', 'testsrc2=size=320x180:rate=15:duration=4',
  '-c:v', 'libvpx', '-b:v', '60k', '-an', '-map_metadata', '-1',
  file,
])
console.log(`${file}: ${statSync(file).size} bytes`)
