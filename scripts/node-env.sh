# Sourced by the scripts: puts the project's own Node.js first on PATH, so npm ci and everything
# after it run under the version the packages' engines accept (several need Node 22), whatever
# Node the machine has. The binary comes from the npm registry's node-<os>-<arch> package and is
# kept in .cache/node/; the machine's npm runs under it.
QIV_NODE_VERSION=22.24.0

_qiv_node_platform() {
  local os arch
  case "$(uname -s)" in
    Linux) os=linux ;;
    Darwin) os=darwin ;;
    *) echo "No Node.js package for $(uname -s): install Node.js ${QIV_NODE_VERSION} by hand." >&2; return 1 ;;
  esac
  case "$(uname -m)" in
    x86_64 | amd64) arch=x64 ;;
    aarch64 | arm64) arch=arm64 ;;
    *) echo "No Node.js package for $(uname -m): install Node.js ${QIV_NODE_VERSION} by hand." >&2; return 1 ;;
  esac
  echo "${os}-${arch}"
}

_qiv_use_node() {
  local platform dir
  platform="$(_qiv_node_platform)" || return 1
  dir="$PWD/.cache/node/${QIV_NODE_VERSION}-${platform}"
  if [ ! -x "$dir/bin/node" ]; then
    echo "== fetching Node.js ${QIV_NODE_VERSION} (node-${platform} from the npm registry)…"
    local tmp
    tmp="$(mktemp -d)"
    # npm checks the package's integrity against the registry's record.
    npm pack "node-${platform}@${QIV_NODE_VERSION}" --pack-destination "$tmp" --silent >/dev/null
    mkdir -p "$dir/bin"
    tar -xzf "$tmp"/node-"${platform}"-*.tgz -C "$tmp" package/bin/node
    mv "$tmp/package/bin/node" "$dir/bin/node"
    rm -rf "$tmp"
  fi
  case ":$PATH:" in
    *":$dir/bin:"*) ;;
    *) export PATH="$dir/bin:$PATH" ;;
  esac
  [ "$(node -v)" = "v${QIV_NODE_VERSION}" ] || {
    echo "Node.js on PATH is $(node -v), not v${QIV_NODE_VERSION}" >&2
    return 1
  }
}

_qiv_use_node
