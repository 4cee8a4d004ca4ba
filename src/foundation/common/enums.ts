// The app's enumerations. Each value is its text form: the enumeration's name, a point and the value's name.

export enum ConfirmActionBlock {
  okay = "ConfirmActionBlock.okay",
  cancel = "ConfirmActionBlock.cancel",
}

export enum ConfirmActionUnBlock {
  okay = "ConfirmActionUnBlock.okay",
  cancel = "ConfirmActionUnBlock.cancel",
}

export enum ConfirmActionClear {
  okay = "ConfirmActionClear.okay",
  cancel = "ConfirmActionClear.cancel",
}

export enum ConfirmActionDelete {
  okay = "ConfirmActionDelete.okay",
  cancel = "ConfirmActionDelete.cancel",
}

export enum ConfirmActionMessageDelete {
  okay = "ConfirmActionMessageDelete.okay",
  cancel = "ConfirmActionMessageDelete.cancel",
}

export enum ConfirmRemoveWho {
  okay = "ConfirmRemoveWho.okay",
  cancel = "ConfirmRemoveWho.cancel",
}

/** The answer of the permission dialog. */
export enum PermissionAction {
  okay = "PermissionAction.okay",
  cancel = "PermissionAction.cancel",
}

/** The chat screen's menu, in menu order. */
export enum PopupMenu {
  translate = "PopupMenu.translate",
  report = "PopupMenu.report",
  block = "PopupMenu.block",
  clear = "PopupMenu.clear",
  delete = "PopupMenu.delete",
}

/** The conversation menu with the unblock entry. */
export enum Menu {
  block = "Menu.block",
  clear = "Menu.clear",
  delete = "Menu.delete",
  report = "Menu.report",
  unblock = "Menu.unblock",
}

/** Where the floating self-view of a call rests. */
export enum AnchoringPosition {
  topLeft = "AnchoringPosition.topLeft",
  topRight = "AnchoringPosition.topRight",
  bottomLeft = "AnchoringPosition.bottomLeft",
  bottomRight = "AnchoringPosition.bottomRight",
  center = "AnchoringPosition.center",
}

/** The corner a `CornerRibbon` lies across, in this order. */
export enum Corner {
  topLeft = "Corner.topLeft",
  topRight = "Corner.topRight",
  bottomLeft = "Corner.bottomLeft",
  bottomRight = "Corner.bottomRight",
}
