export { showToast } from "../../toolkit/index.ts";
