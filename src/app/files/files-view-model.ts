import { EventViewModel, type Emit, type UncaughtErrorSink } from "../view-model/view-model.ts";
import { filesPagers, type FilesContext, type FilesDependencies } from "./files-context.ts";
import type { FilesEvent, FilesEventOf } from "./files-events.ts";
import * as change from "./files-change-handlers.ts";
import * as list from "./files-list-handlers.ts";
import * as search from "./files-search-handlers.ts";
import * as selection from "./files-selection-handlers.ts";
import { filesStateEquals, initialFilesState, type FilesState } from "./files-state.ts";

type Handler<Type extends FilesEvent["type"]> = (
  context: FilesContext,
  event: FilesEventOf<Type>,
  emit: Emit<FilesState>,
) => Promise<void>;

/**
 * The state of the files tab and of everything that browses, selects, moves, copies, deletes,
 * searches or shares items; one per entry context.
 */
export class FilesViewModel extends EventViewModel<FilesEvent, FilesState> {
  private readonly context: FilesContext;

  constructor(deps: FilesDependencies, uncaught?: UncaughtErrorSink) {
    super(initialFilesState(deps.preferences), filesStateEquals, uncaught);
    const owner = () => this.state;
    this.context = {
      deps,
      get state() {
        return owner();
      },
      add: (event) => this.add(event),
      ...filesPagers(owner),
    };
    const eventless = (handler: (c: FilesContext, emit: Emit<FilesState>) => Promise<void>) =>
      ((context, _event, emit) => handler(context, emit)) as Handler<FilesEvent["type"]>;
    this.handle("FilesInitEvent", eventless(list.onInit));
    this.handle("FilesDeleteExpiredEvent", eventless(list.onDeleteExpired));
    this.handle("FilesOpenCollectionEvent", list.onOpenCollection);
    this.handle("FilesNavigateBackEvent", list.onNavigateBack);
    this.handle("FilesRefreshEvent", list.onRefresh);
    this.handle("FilesSaveCollectionEvent", change.onSaveCollection);
    this.handle("FilesOrderChangedEvent", list.onOrderChanged);
    this.handle("FilesReverseOrderChangedEvent", list.onReverseOrderChanged);
    this.handle("FilesLoadMoreEvent", eventless(list.onLoadMore));
    this.handle("FilesSetModeEvent", selection.onSetMode);
    this.handle("FilesToggleSelectionEvent", selection.onToggleSelection);
    this.handle("FilesSetSelectionEvent", selection.onSetSelection);
    this.handle("FilesSelectAllToggledEvent", eventless(selection.onSelectAllToggled));
    this.handle("FilesDeleteSelectedEvent", change.onDeleteSelected);
    this.handle("FilesMoveEvent", change.onMove);
    this.handle("FilesCopySelectedHereEvent", change.onCopySelectedHere);
    this.handle("FilesDeleteEvent", change.onDelete);
    this.handle("FilesSaveItemEvent", change.onSaveItem);
    this.handle("FilesSaveItemsEvent", change.onSaveItems);
    this.handle("FilesResetEvent", search.onReset);
    this.handle("FilesSearchEvent", search.onSearch);
    this.handle("FilesLoadTagsEvent", eventless(search.onLoadTags));
    this.handle("FilesSearchTagsChangedEvent", search.onSearchTagsChanged);
    this.handle("FilesSearchFiltersChangedEvent", search.onSearchFiltersChanged);
    this.handle("FilesSearchLoadMoreEvent", eventless(search.onSearchLoadMore));
    this.handle("FilesShareEvent", change.onShare);
    this.handle("FilesShowHiddenToggledEvent", list.onShowHiddenToggled);
  }

  private handle<Type extends FilesEvent["type"]>(type: Type, handler: Handler<Type>): void {
    this.on(type, (event, emit) => handler(this.context, event, emit));
  }
}
