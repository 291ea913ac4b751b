// The cropping engine of a browser: Cropper.js with the square fixed in the middle, the picture moved and zoomed
// under it, never smaller than the square and at most `scale` times the size that just covers it.
import Cropper from 'cropperjs'
import 'cropperjs/dist/cropper.css'
import type { CropEngine, CropOptions, CroppedImage } from './types'

/**
 * Keys are lower case, so a lookup has to lower its file type first, as export does.
 */
const TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', webp: 'image/webp' }
const CORNER = 16

/**
 * Keeps a non-empty string message from whatever was thrown; null, a bare string or an empty
 * message gives the fallback.
 */
const failure = (e: unknown, fallback: string) => {
  const m = (e as { message?: unknown } | null)?.message
  return { message: typeof m === 'string' && m ? m : fallback }
}

function dressFrame(root: HTMLElement, o: CropOptions) {
  const modal = root.querySelector<HTMLElement>('.cropper-modal')
  if (modal) Object.assign(modal.style, { background: o.bound.mask, opacity: '1' })
  const view = root.querySelector<HTMLElement>('.cropper-view-box')
  if (view) Object.assign(view.style, { outline: `${o.bound.lineWidth}px solid ${o.bound.color}`, outlineOffset: '0' })
  const box = root.querySelector<HTMLElement>('.cropper-crop-box')
  // The corners mark a box that is already dressed, so a second call restyles mask and outline
  // without adding four more spans.
  if (!box || box.querySelector('.tv-crop-corner')) return
  const w = o.bound.lineWidth * 2
  for (const [v, h] of [['top', 'left'], ['top', 'right'], ['bottom', 'left'], ['bottom', 'right']]) {
    const mark = document.createElement('span')
    mark.className = 'tv-crop-corner'
    Object.assign(mark.style, {
      position: 'absolute',
      [v]: `${-w}px`,
      [h]: `${-w}px`,
      width: `${CORNER}px`,
      height: `${CORNER}px`,
      [`border-${v}`]: `${w}px solid ${o.bound.color}`,
      [`border-${h}`]: `${w}px solid ${o.bound.color}`,
      pointerEvents: 'none',
    })
    box.appendChild(mark)
  }
}

/**
 * The engine holds one picture at a time. load replaces it and settles once the square is placed,
 * export needs a cropper to exist, and destroy returns the engine to its empty state, from which
 * load can start again.
 */
export function createCropEngine(o: CropOptions): CropEngine {
  let cropper: Cropper | null = null
  let img: HTMLImageElement | null = null
  // The ratio at which the picture just covers the square.
  let base = 0

  // Harmless when nothing is loaded, so load can call it first every time.
  function release() {
    cropper?.destroy()
    cropper = null
    img?.remove()
    img = null
  }

  function place(c: Cropper) {
    const { naturalWidth: nw, naturalHeight: nh } = c.getImageData()
    const { x, y, width, height } = o.cut
    // The larger ratio covers both sides: a 600x400 picture under a 300x300 square gives max(0.5,
    // 0.75) = 0.75, hence a 450x300 canvas starting 75 px left of the square.
    base = Math.max(width / nw, height / nh)
    const square = { left: x, top: y, width, height }
    // The square first (within the picture as it came), then the picture around it, then the square again.
    c.setCropBoxData(square)
    c.setCanvasData({ left: x + (width - nw * base) / 2, top: y + (height - nh * base) / 2, width: nw * base, height: nh * base })
    // View mode 1 keeps the crop box inside the canvas, so the first call may have been clamped;
    // with the canvas now covering the square, this one lands exactly.
    c.setCropBoxData(square)
  }

  return {
    load(src) {
      release()
      const image = document.createElement('img')
      image.alt = ''
      image.style.display = 'block'
      image.style.maxWidth = '100%'
      image.src = src
      o.el.appendChild(image)
      img = image
      return new Promise((resolve, reject) => {
        // Cropper never becomes ready for a picture that fails to load, so the rejection has to
        // come from the image element itself.
        image.addEventListener('error', () => reject({ message: '图片无法读取' }), { once: true })
        const c: Cropper = new Cropper(image, {
          viewMode: 1,
          dragMode: 'move',
          aspectRatio: o.cut.width / o.cut.height,
          autoCropArea: 1,
          cropBoxMovable: false,
          cropBoxResizable: false,
          toggleDragModeOnDblclick: false,
          guides: false,
          center: false,
          highlight: false,
          background: false,
          modal: true,
          responsive: false,
          restore: false,
          checkCrossOrigin: false,
          checkOrientation: false,
          zoomOnTouch: true,
          zoomOnWheel: true,
          // Pinch sensitivity 0..10 as a wheel step of 2 % to 20 %.
          wheelZoomRatio: 0.02 * Math.min(Math.max(o.zoom, 1), 10),
          minContainerWidth: o.width,
          minContainerHeight: o.height,
          ready() {
            // Sets base, which the zoom limit below depends on, before the caller learns that
            // loading is done.
            place(c)
            dressFrame(o.el, o)
            resolve()
          },
          zoom(e) {
            const most = base * o.scale
            if (e.detail.ratio > most) {
              e.preventDefault()
              // Cancelling alone would stop short of the limit. With base 0.75 and scale 3, a step
              // from 2.2 to 2.4 is refused and replaced by 2.25; the zoom event this raises is not
              // above the limit, so it passes and the recursion ends.
              if (e.detail.oldRatio < most) c.zoomTo(most)
            }
          },
        })
        // Stored before the picture is ready, so release can also tear down a load still under
        // way.
        cropper = c
      })
    },

    async export({ width, height, fileType }): Promise<CroppedImage> {
      if (!cropper) throw { message: '请先选择图片再裁剪' }
      // "PNG" gives image/png; a type not in the table is encoded as JPEG.
      const type = TYPES[fileType.toLowerCase()] ?? 'image/jpeg'
      let canvas: HTMLCanvasElement
      try {
        // JPEG has no alpha channel, so its transparent areas are filled with white instead of
        // turning black.
        canvas = cropper.getCroppedCanvas({
          width,
          height,
          fillColor: type === 'image/jpeg' ? '#ffffff' : 'transparent',
          imageSmoothingEnabled: true,
          imageSmoothingQuality: 'high',
        })
      } catch (e) {
        throw failure(e, '图片裁剪失败')
      }
      if (!canvas) throw { message: '图片裁剪失败' }
      // toBlob reports an encoding failure as null but throws at once on a canvas tainted by
      // another origin, so both paths are handled. The quality 0.92 has no effect on PNG.
      const blob = await new Promise<Blob | null>((resolve, reject) => {
        try {
          canvas.toBlob(resolve, type, 0.92)
        } catch (e) {
          reject(failure(e, '图片导出失败'))
        }
      })
      if (!blob) throw { message: '图片导出失败' }
      // The object URL belongs to the caller: release does not revoke it, so it outlives the
      // engine.
      return { url: URL.createObjectURL(blob), name: 'avatar.' + fileType.toLowerCase(), file: blob }
    },

    destroy: release,
  }
}
