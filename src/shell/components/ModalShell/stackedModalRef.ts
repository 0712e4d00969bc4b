/**
 * A ref for a modal that keeps its screen-reader semantics right while another modal lies over
 * it. Only the browser needs one (see the web file); on the phones the system does this.
 */
export const stackedModalRef = undefined;
