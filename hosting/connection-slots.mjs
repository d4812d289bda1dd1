// The connections `npm start` holds, and when it lets one go. Node's parser bounds a request's
// head (its size, and the time it may take); this bounds the rest: a connection that sends
// nothing, or has been answered and asks nothing more, is closed after `idleMs`; one whose answer
// has not moved for `stalledMs` is closed too. At `maxConnections`, a new connection takes the
// slot of the connection idle the longest (as nginx reuses idle connections), so clients that open
// many and send nothing never keep out one that asks; only with every slot busy is the new one
// closed.

/** One connection's state: the requests it has in hand, and what it had read when it fell idle. */
class Slot {
  pending = 0;
  readWhenIdle = 0;
  /** The status a request the parser refused gets, once those before it are answered. */
  refused = 0;
}

export class ConnectionSlots {
  /** Every connection, by socket. */
  slots = new Map();
  /** The idle connections, the one idle longest first. */
  idle = new Set();

  constructor({ maxConnections, idleMs, stalledMs, refuse }) {
    this.maxConnections = maxConnections;
    this.idleMs = idleMs;
    this.stalledMs = stalledMs;
    /** Writes the answer for a refused request and closes the connection. */
    this.refuse = refuse;
  }

  /** Takes a new connection, in the slot of the longest idle one when all are taken. */
  opened(socket) {
    if (this.slots.size >= this.maxConnections && !this.makeRoom()) {
      socket.destroy();
      return;
    }
    this.slots.set(socket, new Slot());
    this.idle.add(socket);
    socket.setTimeout(this.idleMs);
    socket.once('close', () => {
      this.slots.delete(socket);
      this.idle.delete(socket);
    });
  }

  /**
   * Closes the connection idle the longest. One that has sent something since it fell idle is
   * reading a request's head (which Node's head timeout bounds): it is no longer idle.
   */
  makeRoom() {
    for (const socket of this.idle) {
      this.idle.delete(socket);
      if (socket.bytesRead === this.slots.get(socket)?.readWhenIdle) {
        socket.destroy();
        return true;
      }
    }
    return false;
  }

  /** A request came whole on `socket`: its answer may wait for the client up to `stalledMs`. */
  asked(socket) {
    const slot = this.slots.get(socket);
    if (!slot) return;
    slot.pending++;
    this.idle.delete(socket);
    socket.setTimeout(this.stalledMs);
  }

  /**
   * An answer on `socket` went out. With none left, the connection is idle (Node sets its
   * keep-alive time), or, if the parser refused what came next, that is answered now.
   */
  answered(socket) {
    const slot = this.slots.get(socket);
    if (!slot || --slot.pending > 0) return;
    if (slot.refused) {
      this.refuse(socket, slot.refused);
      return;
    }
    slot.readWhenIdle = socket.bytesRead;
    this.idle.delete(socket);
    this.idle.add(socket);
  }

  /**
   * The parser refused what `socket` sent: `status` is answered after the answers before it, and
   * only once; whatever comes after is dropped.
   */
  refused(socket, status) {
    const slot = this.slots.get(socket);
    if (!slot || slot.refused) return;
    slot.refused = status;
    this.idle.delete(socket);
    if (slot.pending === 0) this.refuse(socket, status);
  }

  /** The socket's time ran out (Node's keep-alive time, or one set here). */
  timedOut(socket) {
    const slot = this.slots.get(socket);
    // A head has begun on an idle connection: Node's head timeout takes it from here.
    if (slot && !slot.refused && slot.pending === 0 && socket.bytesRead !== slot.readWhenIdle) {
      this.idle.delete(socket);
      socket.setTimeout(0);
      return;
    }
    socket.destroy();
  }

  closeAll() {
    for (const socket of this.slots.keys()) socket.destroy();
  }
}
