// The browser-sized build of exifr (JPEG and HEIC, TIFF/EXIF/GPS blocks) has the full build's API.
declare module 'exifr/dist/lite.umd.cjs' {
  import exifr from 'exifr';
  export default exifr;
}
