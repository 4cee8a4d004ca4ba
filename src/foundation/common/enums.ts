// The app's enumerations. Each value is its text form: the enumeration's name, a point and the value's name.

/** The answer of the confirmation that removes a person from one of my lists. */
export enum ConfirmRemoveWho {
  okay = "ConfirmRemoveWho.okay",
  cancel = "ConfirmRemoveWho.cancel",
}

/** The answer of the permission dialog. */
export enum PermissionAction {
  okay = "PermissionAction.okay",
  cancel = "PermissionAction.cancel",
}

/** The corner a `CornerRibbon` lies across, in this order. */
export enum Corner {
  topLeft = "Corner.topLeft",
  topRight = "Corner.topRight",
  bottomLeft = "Corner.bottomLeft",
  bottomRight = "Corner.bottomRight",
}
