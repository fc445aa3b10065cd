export interface Size {
  width: number;
  height: number;
}

/** The size that fits a page of `page` proportions into `box`, both ways. */
export function fitPage(page: Size, box: Size): Size {
  const scale = Math.min(box.width / page.width, box.height / page.height);
  return { width: Math.floor(page.width * scale), height: Math.floor(page.height * scale) };
}
