import { Component, type RenderContext } from './component';

/**
 * The container of the components that live in world units (metres on the map). A world is not
 * drawn as part of the game's tree: each camera that looks at it draws it through its transform.
 * It still updates with the tree, once a frame, however many cameras look at it.
 */
export class World extends Component {
  override renderTree(_ctx: RenderContext): void {}

  /** Draws the world's contents; the caller has set the camera's transform. */
  renderThroughCamera(ctx: RenderContext): void {
    super.renderTree(ctx);
  }
}
