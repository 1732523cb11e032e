"""Whole-picture network readers of the captcha, trained on labelled pictures from makeSet.ts.

  attn: a convolutional column feature map, then for each answer position an attention over the
        columns (a query per position against keys that know their column), the attended columns
        pooled and named by one letter classifier shared by all positions.
  ctc:  the same columns read left to right by a recurrent layer, trained with CTC, no positions.
  dense: one dense head per position over the flattened features (the weak baseline).

  python3 scripts/captchaAttack/cnn.py TRAIN TEST --model attn [--held HELD] [--epochs 12] [--threads 4]

TRAIN, TEST and HELD are the OUT prefixes makeSet.ts wrote; HELD is read once, after training.
Prints the fresh figures every five epochs and one JSON line with the figures at the end.
"""

import argparse
import json
import time

import numpy as np
import torch
import torch.nn as nn
import torch.nn.functional as F


def load(prefix):
    meta = json.load(open(prefix + ".json"))
    grey = np.fromfile(prefix + ".u8", dtype=np.uint8).reshape(-1, meta["height"], meta["width"])
    texts = open(prefix + ".txt").read().split()
    return grey, texts


def tensor(grey, height, width):
    x = torch.from_numpy(grey).float().div_(255).unsqueeze(1)
    return F.interpolate(x, size=(height, width), mode="area")


def block(cin, cout):
    return nn.Sequential(nn.Conv2d(cin, cout, 3, padding=1, bias=False), nn.BatchNorm2d(cout), nn.ReLU(inplace=True))


class Columns(nn.Module):
    """Pictures to a row of column features (batch, columns, channels)."""

    def __init__(self, height, width=128):
        super().__init__()
        self.net = nn.Sequential(
            block(1, 32), nn.MaxPool2d(2),
            block(32, 64), nn.MaxPool2d(2),
            block(64, 96), block(96, 96), nn.MaxPool2d((2, 1)),  # an eighth of the height, a quarter of the width
            block(96, width), block(width, width),
        )
        self.rnn = nn.GRU(width * (height // 8), 128, batch_first=True, bidirectional=True)
        self.out = 256

    def forward(self, x):
        f = self.net(x)  # b, c, h / 8, w / 4
        b, c, h, w = f.shape
        cols = f.permute(0, 3, 1, 2).reshape(b, w, c * h)
        return self.rnn(cols)[0]  # b, w / 4, 256


class Attention(nn.Module):
    def __init__(self, length, classes, height, columns, dim=128):
        super().__init__()
        self.columns = Columns(height)
        self.place = nn.Parameter(torch.randn(columns, self.columns.out) * 0.1)
        self.key = nn.Linear(self.columns.out, dim)
        self.value = nn.Linear(self.columns.out, dim)
        self.query = nn.Parameter(torch.randn(length, dim) * 0.1)
        self.letter = nn.Sequential(nn.Linear(dim, dim), nn.ReLU(), nn.Dropout(0.2), nn.Linear(dim, classes))

    def forward(self, x):
        cols = self.columns(x) + self.place
        keys, values = self.key(cols), self.value(cols)
        weights = torch.softmax(torch.einsum("ld,bwd->blw", self.query, keys) / keys.shape[-1] ** 0.5, -1)
        return self.letter(torch.einsum("blw,bwd->bld", weights, values))  # b, length, classes


class Dense(nn.Module):
    def __init__(self, length, classes, height, columns):
        super().__init__()
        self.columns = Columns(height)
        self.heads = nn.ModuleList(nn.Linear(columns * 256, classes) for _ in range(length))

    def forward(self, x):
        flat = self.columns(x).flatten(1)
        return torch.stack([head(flat) for head in self.heads], 1)


class Ctc(nn.Module):
    def __init__(self, classes, height):
        super().__init__()
        self.columns = Columns(height)
        self.out = nn.Linear(256, classes + 1)  # the last is the blank

    def forward(self, x):
        return self.out(self.columns(x))  # b, columns, classes + 1


def ctc_decode(logits, blank):
    best = logits.argmax(-1).tolist()
    read = []
    for row in best:
        out, last = [], blank
        for k in row:
            if k != blank and k != last:
                out.append(k)
            last = k
        read.append(out)
    return read


def shift(x):
    """Moves each picture by a few pixels and rescales it a little: more pictures from the same labels."""
    b = x.shape[0]
    theta = torch.zeros(b, 2, 3)
    scale = 1 + (torch.rand(b) - 0.5) * 0.1
    theta[:, 0, 0] = scale
    theta[:, 1, 1] = scale
    theta[:, 0, 2] = (torch.rand(b) - 0.5) * 0.08
    theta[:, 1, 2] = (torch.rand(b) - 0.5) * 0.12
    grid = F.affine_grid(theta, x.shape, align_corners=False)
    return F.grid_sample(x, grid, align_corners=False, padding_mode="zeros")


def main():
    parser = argparse.ArgumentParser()
    parser.add_argument("train")
    parser.add_argument("test")
    parser.add_argument("--model", choices=["attn", "ctc", "dense"], default="attn")
    parser.add_argument("--epochs", type=int, default=12)
    parser.add_argument("--threads", type=int, default=4)
    parser.add_argument("--height", type=int, default=40, help="the pictures are scaled to this height (a multiple of 8)")
    parser.add_argument("--width", type=int, default=120, help="and this width (a multiple of 4)")
    parser.add_argument("--held", help="a second set of fresh pictures, read once after training")
    parser.add_argument("--limit", type=int, default=0, help="train on only this many pictures")
    args = parser.parse_args()
    torch.set_num_threads(args.threads)
    torch.manual_seed(1)
    started, wall = time.process_time(), time.time()

    train_grey, train_texts = load(args.train)
    test_grey, test_texts = load(args.test)
    if args.limit:
        train_grey, train_texts = train_grey[: args.limit], train_texts[: args.limit]
    alphabet = sorted(set("".join(train_texts + test_texts)))
    index = {c: i for i, c in enumerate(alphabet)}
    length = len(train_texts[0])
    xs, xt = tensor(train_grey, args.height, args.width), tensor(test_grey, args.height, args.width)
    ys = torch.tensor([[index[c] for c in t] for t in train_texts])
    yt = torch.tensor([[index[c] for c in t] for t in test_texts])

    classes = len(alphabet)
    columns = args.width // 4
    model = {
        "attn": lambda: Attention(length, classes, args.height, columns),
        "dense": lambda: Dense(length, classes, args.height, columns),
        "ctc": lambda: Ctc(classes, args.height),
    }[args.model]()
    steps_per_epoch = (len(xs) + 63) // 64
    optimiser = torch.optim.AdamW(model.parameters(), lr=2e-3, weight_decay=1e-4)
    schedule = torch.optim.lr_scheduler.OneCycleLR(optimiser, max_lr=2e-3, total_steps=args.epochs * steps_per_epoch, pct_start=0.15)

    def loss_of(out, y):
        if args.model == "ctc":
            logp = out.log_softmax(-1).permute(1, 0, 2)
            lengths = torch.full((out.shape[0],), out.shape[1], dtype=torch.long)
            return F.ctc_loss(logp, y, lengths, torch.full((out.shape[0],), length, dtype=torch.long), blank=classes)
        return F.cross_entropy(out.reshape(-1, classes), y.reshape(-1), label_smoothing=0.05)

    def read(x):
        model.eval()
        with torch.no_grad():
            outs = [model(x[i : i + 256]) for i in range(0, len(x), 256)]
        model.train()
        out = torch.cat(outs)
        if args.model == "ctc":
            return ctc_decode(out, classes)
        return out.argmax(-1).tolist()

    def score(x, y):
        got = read(x)
        want = y.tolist()
        whole = sum(g == w for g, w in zip(got, want)) / len(want)
        chars = sum(sum(a == b for a, b in zip(g, w)) for g, w in zip(got, want)) / (len(want) * length)
        return whole, chars

    for epoch in range(args.epochs):
        order = torch.randperm(len(xs))
        total = 0.0
        for i in range(0, len(xs), 64):
            batch = order[i : i + 64]
            out = model(shift(xs[batch]))
            loss = loss_of(out, ys[batch])
            optimiser.zero_grad()
            loss.backward()
            nn.utils.clip_grad_norm_(model.parameters(), 5)
            optimiser.step()
            schedule.step()
            total += loss.item() * len(batch)
        if epoch % 5 == 4 or epoch == args.epochs - 1:
            test_whole, test_chars = score(xt, yt)
            print(f"epoch {epoch + 1} loss {total / len(xs):.3f} test {test_whole:.3f} (letters {test_chars:.3f}) {time.time() - wall:.0f} s", flush=True)

    train_whole, train_chars = score(xs, ys)
    test_whole, test_chars = score(xt, yt)
    held = {}
    if args.held:
        held_grey, held_texts = load(args.held)
        held_whole, held_chars = score(
            tensor(held_grey, args.height, args.width), torch.tensor([[index[c] for c in t] for t in held_texts])
        )
        held = {"held_pictures": len(held_texts), "held_read": round(held_whole, 4), "held_letters": round(held_chars, 4)}
    print(
        json.dumps(
            {
                "model": args.model,
                "train": args.train,
                "pictures": len(xs),
                "epochs": args.epochs,
                "train_read": round(train_whole, 4),
                "train_letters": round(train_chars, 4),
                "test_pictures": len(xt),
                "test_read": round(test_whole, 4),
                "test_letters": round(test_chars, 4),
                **held,
                "cpu_s": round(time.process_time() - started),
                "wall_s": round(time.time() - wall),
                "threads": args.threads,
                "size": [args.width, args.height],
            }
        )
    )


if __name__ == "__main__":
    main()
